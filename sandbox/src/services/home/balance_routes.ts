import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { dreamsStoreOf } from '../../state/dreams';
import { statementsStoreOf } from '../../state/statements';
import { dreamBalance } from '../dreams/demo_dreams';
import { dreamBalanceOf, withPendingReleases } from '../transactions/pending_releases';

type JsonRecord = Record<string, unknown>;

function currentBalanceOf(dream: JsonRecord): number {
  const balance = dream['balance'] as JsonRecord | null | undefined;
  const value = balance?.['currentBalance'];
  return typeof value === 'number' ? value : 0;
}

/** Summed in cents, so the account total is exactly the sum of the dreams' balances. */
function totalOf(dreams: readonly JsonRecord[]): number {
  return dreams.reduce((cents, dream) => cents + Math.round(currentBalanceOf(dream) * 100), 0) / 100;
}

/**
 * GET /balances and /balances/:id of the transactions API, over the customer's dreams: the money
 * and points still waiting to be released come from the customer's statement.
 */
export const balanceRoutes: SandboxRoutes = (service, context) => {
  const dreamsOf = (customerId: string) => dreamsStoreOf(context.state).dreamsOf(customerId).map((stored) => stored.dream);
  const entriesOf = (customerId: string) => statementsStoreOf(context.state).entriesOf(customerId);

  service.get(
    '/balances',
    authorized(context, (customer) => {
      const dreams = dreamsOf(customer.id);
      const balance = { ...dreamBalance(totalOf(dreams)), transactionsNumber: dreams.length * 6 };
      return withPendingReleases(balance, entriesOf(customer.id), null);
    }),
  );

  service.get<{ Params: { id: string } }>(
    '/balances/:id',
    authorized(context, (customer, request, reply) => {
      const dreamId = (request.params as { id: string }).id;
      const dream = dreamsOf(customer.id).find((candidate) => candidate['id'] === dreamId);
      if (dream === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      return dreamBalanceOf(context.state, customer.id, dream) ?? withPendingReleases(dreamBalance(0), entriesOf(customer.id), dreamId);
    }),
  );
};
