import type { SandboxRoutes } from '../../sandbox_context';
import { sandboxSetting } from '../cognito/sandbox_settings';

/**
 * POST /account_cancel_starter of the operator's account-deletion function: it takes the app's
 * own bearer token (never a customer's) and the id of the customer who asks to close the account.
 */
export const accountDeletionRoutes: SandboxRoutes = (service, context) => {
  service.post('/account_cancel_starter', async (request, reply) => {
    if (request.headers.authorization !== `Bearer ${sandboxSetting('DELETE_ACCOUNT_TOKEN')}`) {
      return reply.code(401).send({ status: 'unauthorized' });
    }
    const userId = (request.body as { user_id?: unknown } | null)?.user_id;
    if (typeof userId !== 'string' || context.state.customerById(userId) === undefined) {
      return reply.code(400).send({ status: 'error', message: '"user_id" must be the id of a customer' });
    }
    context.state.accountDeletionRequests.push(userId);
    return { status: 'success' };
  });
};
