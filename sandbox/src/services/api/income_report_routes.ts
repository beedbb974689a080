/*
 * Notes in the sandbox state that a signed-in customer asked for a year's income report and
 * answers with a confirmation text.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';

/** GET /user/federal-income-taxes/{year}: e-mails the customer the income report of that year again. */
export const incomeReportRoutes: SandboxRoutes = (service, context) => {
  service.get(
    '/user/federal-income-taxes/:year',
    authorized(context, (customer, request, reply) => {
      const { year } = request.params as { year: string };
      // Checked before anything is recorded: "24" or "2024a" answers 400, while four digits of any
      // value pass and are stored as a number.
      if (!/^\d{4}$/.test(year)) return reply.code(400).send({ error: 'BAD_REQUEST', message: 'The year must have four digits' });
      context.state.incomeReportRequests.push({ customerId: customer.id, year: Number(year) });
      return { message: `Informe de rendimentos de ${year} reenviado para ${customer.email}.` };
    }),
  );
};
