import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { accountBalance, dreamFigures } from '../../state/dream_figures';
import { dreamsStoreOf } from '../../state/dreams';

/** GET /balances and /balances/:id of the transactions API: the account's, over the customer's dreams, and one dream's. */
export const balanceRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/balances',
    authorized(context, (customer) => accountBalance(context.state, customer.id)),
  );

  service.get(
    '/balances/:id',
    authorized(context, (customer, request, reply) => {
      const stored = dreamsStoreOf(context.state).find(customer.id, (request.params as { id: string }).id);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      return dreamFigures(context.state, stored).balance;
    }),
  );
};
