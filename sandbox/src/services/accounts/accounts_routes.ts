import type { FastifyReply } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../../sandbox_context';
import type { CodePurpose, SandboxUser } from '../../state/users';
import { accountsError, bodyFields, textField } from './accounts_body';
import { isAcceptablePassword } from './password_policy';

/**
 * The accounts service: e-mailed codes and password changes for an account named by its CPF
 * ("username"). Codes are not mailed anywhere; tests read them at GET /__control/codes/:email.
 */
export const accountsRoutes: SandboxRoutes = (service, context) => {
  const { users } = context.state;

  // The app dates its signed requests by this service's clock, read from any answer's "Date".
  service.head('/', async (_request, reply) => reply.header('Access-Control-Expose-Headers', 'Date').code(204).send());

  service.post('/forgot-password', async (request, reply) =>
    withAccount(context, request.body, reply, (user) => {
      users.issueCode(user, 'resetPassword');
      return { email: user.email };
    }),
  );

  service.post('/resend-code', async (request, reply) =>
    withAccount(context, request.body, reply, (user) => {
      users.issueCode(user, 'confirmEmail');
      return { email: user.email };
    }),
  );

  service.post('/confirm-code', async (request, reply) =>
    withAccount(context, request.body, reply, (user, fields) => {
      const problem = codeProblem(user, 'confirmEmail', textField(fields, 'confirmationCode'));
      if (problem !== null) return accountsError(reply, 400, problem, 'The confirmation code was not accepted.');
      user.status = 'CONFIRMED';
      user.code = null;
      return { email: user.email };
    }),
  );

  service.post('/change-password', async (request, reply) =>
    withAccount(context, request.body, reply, (user, fields) => {
      const problem = codeProblem(user, 'resetPassword', textField(fields, 'confirmationCode'));
      if (problem !== null) return accountsError(reply, 400, problem, 'The confirmation code was not accepted.');
      const newPassword = textField(fields, 'newPassword');
      if (!isAcceptablePassword(newPassword)) return accountsError(reply, 400, 'INVALID_PASSWORD', 'The password does not meet the policy.');
      users.setPassword(user, newPassword);
      user.status = 'CONFIRMED';
      user.code = null;
      return {};
    }),
  );
};

type AccountHandler = (user: SandboxUser, fields: Record<string, unknown>) => unknown;

function withAccount(context: SandboxContext, body: unknown, reply: FastifyReply, handler: AccountHandler): unknown {
  const fields = bodyFields(body);
  const user = context.state.users.byCpf(textField(fields, 'username'));
  if (user === undefined) return accountsError(reply, 404, 'USER_NOT_FOUND', 'No account has this CPF.');
  return handler(user, fields);
}

/** Null when the code is the one last sent for this purpose and still valid; else the error code. */
function codeProblem(user: SandboxUser, purpose: CodePurpose, code: string, now = Date.now()): string | null {
  if (user.code === null || user.code.purpose !== purpose || user.code.code !== code) return 'CODE_MISMATCH';
  return user.code.expiresAt < now ? 'CODE_EXPIRED' : null;
}
