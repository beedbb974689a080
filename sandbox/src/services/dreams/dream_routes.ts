/*
 * Connects the dream endpoints to the stores. Reading and changing one dream go through forDream,
 * which finds it first; listing and creating have no id to look up, so they use authorized
 * directly, and creating adds answerProblems itself.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cardsStoreOf } from '../../state/cards';
import { dreamsStoreOf } from '../../state/dreams';
import { answerProblems, dreamAnswer, forDream } from './dream_answers';
import { applyDreamPatch, checkNewDream } from './dream_changes';
import { dreamObject } from './demo_dreams';

/** The dreams API's dream endpoints: list, read, create and change. */
export const dreamRoutes: SandboxRoutes = (service, context) => {
  // Looked up on each call, so the handlers use whatever state the context holds at that moment.
  const store = () => dreamsStoreOf(context.state);

  service.get(
    '/dream',
    authorized(context, (customer) => store().dreamsOf(customer.id).map((stored) => dreamAnswer(context.state, stored))),
  );

  service.post(
    '/dream',
    authorized(context, (customer, request, reply) =>
      answerProblems(reply, () => {
        // Checked before the dream is added, so a refused body stores nothing.
        const body = checkNewDream(request.body);
        const stored = store().add(customer.id, dreamObject(body));
        return reply.code(201).send(dreamAnswer(context.state, stored));
      }),
    ),
  );

  service.get(
    '/dream/:id',
    forDream(context, (stored, request) => dreamAnswer(context.state, stored, request.query as Record<string, string | undefined>)),
  );

  service.patch(
    '/dream/:id',
    forDream(context, (stored, request, _reply, customer) => {
      // Only this customer's cards are searched, so another customer's card id finds nothing and
      // is refused.
      const cards = cardsStoreOf(context.state).cardsOf(customer.id);
      applyDreamPatch(stored, request.body, (paymentMethodId) => cards.find((card) => card.id === paymentMethodId));
      return dreamAnswer(context.state, stored);
    }),
  );
};
