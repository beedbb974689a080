/*
 * Registers two helper routes that let a test read an account's pending code and force its status.
 * Both find the account by the e-mail in the path, within the state taken from the context, and
 * answer refusals with an error name and a message.
 */
import type { SandboxRoutes } from '../../sandbox_context';
import { accountStatuses, type AccountStatusText } from '../../state/users';

/** Sandbox-only: what the identity provider would have e-mailed, and account states for tests. */
export const identityControlRoutes: SandboxRoutes = (service, context) => {
  const { users } = context.state;

  service.get<{ Params: { email: string } }>('/codes/:email', async (request, reply) => {
    const user = users.byEmail(request.params.email);
    // An unknown address and an account without a code get the same 404.
    if (user?.code === null || user?.code === undefined) return reply.code(404).send({ error: 'NO_CODE', message: 'No code was sent to this address.' });
    return { code: user.code.code, purpose: user.code.purpose };
  });

  service.post<{ Params: { email: string }; Body: { status?: unknown } }>('/users/:email/status', async (request, reply) => {
    const user = users.byEmail(request.params.email);
    const status = request.body?.status;
    if (user === undefined) return reply.code(404).send({ error: 'USER_NOT_FOUND', message: 'No account has this e-mail.' });
    // A request without a body reaches this check as undefined and is refused too.
    if (!accountStatuses.includes(status as AccountStatusText)) return reply.code(400).send({ error: 'BAD_REQUEST', message: `"status" must be one of ${accountStatuses.join(', ')}` });
    user.status = status as AccountStatusText;
    return { email: user.email, status: user.status };
  });
};
