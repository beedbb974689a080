import type { SandboxRoutes } from '../../sandbox_context';
import { hasValidSignature } from './signature_check';

/**
 * GET /private/user/:cpf on the accounts host: the account's status and e-mail, only for
 * requests signed with the app's signer keys. No account for the CPF answers 401.
 */
export const accountLookupRoutes: SandboxRoutes = (service, context) => {
  service.get<{ Params: { cpf: string } }>('/user/:cpf', async (request, reply) => {
    if (!(await hasValidSignature(request))) {
      return reply.code(403).send({ message: 'The request signature we calculated does not match the signature you provided.' });
    }
    const user = context.state.users.byCpf(request.params.cpf);
    if (user === undefined) return reply.code(401).send({ message: 'Unauthorized' });
    return { email: user.email, status: user.status };
  });
};
