import type { SandboxRoutes } from '../../sandbox_context';
import { cashMovementsOf } from '../../state/cash_movements';

/** Sandbox-only: the withdrawal orders received and the deposit keys issued, for tests to read. */
export const cashMovementsControlRoutes: SandboxRoutes = (service, context) => {
  service.get('/cash-movements', async () => {
    const store = cashMovementsOf(context.state);
    return {
      orders: store.orders,
      keys: store.keys.map((key) => ({ customerId: key.customerId, dreamId: key.dream.id, value: key.value, pixKey: key.pixKey, txid: key.txid })),
    };
  });
};
