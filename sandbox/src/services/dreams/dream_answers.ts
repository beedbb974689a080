/*
 * Turns the outcome of a request about a dream into its HTTP answer. A request for one dream
 * passes through forDream, which looks the dream up and runs the handler inside answerProblems, so
 * an error thrown anywhere below becomes a status code and an error body. On success the handler's
 * result is the answer, usually built by dreamAnswer from the stored dream and the figures worked
 * out from the state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { authorized } from '../../http/authorized';
import type { SandboxContext } from '../../sandbox_context';
import type { DemoCustomer } from '../../state/demo_customers';
import { dreamFigures } from '../../state/dream_figures';
import { dreamsStoreOf } from '../../state/dreams';
import type { JsonRecord, StoredDream } from '../../state/stored_dream';
import type { SandboxState } from '../../state/sandbox_state';
import { BodyProblem } from './body_checks';
import { AgreementNotAccepted, CardRefused, UnknownEstimate } from './dream_changes';

type DreamHandler = (stored: StoredDream, request: FastifyRequest, reply: FastifyReply, customer: DemoCustomer) => unknown;

/** The answers the dreams API gives for what a request got wrong. */
export async function answerProblems(reply: FastifyReply, handle: () => unknown): Promise<unknown> {
  try {
    // The await keeps a rejected promise inside this try; returning the bare promise would let an
    // async handler's error slip past the catch.
    return await handle();
  } catch (error) {
    if (error instanceof BodyProblem) return reply.code(400).send({ error: 'BAD_REQUEST', message: error.message });
    if (error instanceof UnknownEstimate) return reply.code(404).send({ error: 'ESTIMATE_NOT_FOUND', message: 'No such estimate for this dream.' });
    if (error instanceof CardRefused) return reply.code(400).send({ error: 'CARD_ERROR', message: 'The card was refused.' });
    if (error instanceof AgreementNotAccepted) {
      return reply.code(400).send({ error: 'AGREEMENT_NOT_ACCEPTED', message: "The programme's agreement was not accepted for this dream." });
    }
    // Errors of other classes are passed on, so they are not mistaken for a bad request.
    throw error;
  }
}

/** A handler for the signed-in customer's dream named by ":id"; any other id is "DREAM_ERROR". */
export function forDream(context: SandboxContext, handler: DreamHandler) {
  return authorized(context, (customer, request, reply) => {
    const { id } = request.params as { id: string };
    // The lookup takes the customer's id too, so another customer's dream gets the same 404 as an
    // unknown id.
    const stored = dreamsStoreOf(context.state).find(customer.id, id);
    if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'Dream not found.' });
    return answerProblems(reply, () => handler(stored, request, reply, customer));
  });
}

/** The dream object with its balance; with the asked-for subscription, estimate and progress beside it. */
export function dreamAnswer(state: SandboxState, stored: StoredDream, query: Record<string, string | undefined> = {}): JsonRecord {
  // The balance is left out only for the exact text "false", while the other extras need the exact
  // text "true".
  const { balance, progress } = dreamFigures(state, stored);
  return {
    ...stored.dream,
    ...(query['returnBalance'] === 'false' ? {} : { balance }),
    ...(query['returnSubscription'] === 'true' ? { subscription: stored.subscription } : {}),
    ...(query['returnEstimate'] === 'true' ? { estimate: stored.estimate } : {}),
    ...(query['returnProgress'] === 'true' ? { progress } : {}),
  };
}
