import type { SandboxRoutes } from '../../sandbox_context';

/** Sandbox-only: a customer's profile as stored, and what the settings menu asked of the back ends. */
export const profileControlRoutes: SandboxRoutes = (service, context) => {
  service.get<{ Params: { cpf: string } }>('/customers/:cpf', async (request, reply) => {
    const customer = context.state.customerByCpf(request.params.cpf);
    if (customer === undefined) return reply.code(404).send({ error: 'USER_NOT_FOUND', message: 'No demo customer has this CPF.' });
    return customer;
  });

  service.get('/settings-requests', async () => ({
    accountDeletionRequests: context.state.accountDeletionRequests,
    incomeReportRequests: context.state.incomeReportRequests,
  }));
};
