import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { dreamsStoreOf } from '../../state/dreams';
import { dreamBalance } from '../dreams/demo_dreams';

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

/** GET /balances and /balances/:id of the transactions API, over the customer's dreams. */
export const balanceRoutes: SandboxRoutes = (service, context) => {
  const dreamsOf = (customerId: string) => dreamsStoreOf(context.state).dreamsOf(customerId).map((stored) => stored.dream);

  service.get(
    '/balances',
    authorized(context, (customer) => {
      const total = totalOf(dreamsOf(customer.id));
      return { ...dreamBalance(total), pointsBalance: [], transactionsNumber: dreamsOf(customer.id).length * 6 };
    }),
  );

  service.get<{ Params: { id: string } }>(
    '/balances/:id',
    authorized(context, (customer, request, reply) => {
      const dream = dreamsOf(customer.id).find((candidate) => candidate['id'] === (request.params as { id: string }).id);
      if (dream === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      return dream['balance'] ?? dreamBalance(0);
    }),
  );
};
