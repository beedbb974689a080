import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cashMovementsOf, type JsonRecord } from '../../state/cash_movements';
import { dreamsStoreOf } from '../../state/dreams';

const keyTypes = ['CPF', 'CELULAR', 'EMAIL', 'CHAVE_ALEATORIA'];
const reasonTypes = ['FULFILL_DREAM', 'EMERGENCY', 'PLANE_TICKET', 'HOTEL', 'CURRENCY_EXCHANGE', 'OTHER_TRAVEL_REASON'];
const plainAmount = /^\d+(\.\d{1,2})?$/;

const balanceOf = (dream: JsonRecord) => (dream['balance'] as JsonRecord | null | undefined) ?? null;
const releasedCentsOf = (dream: JsonRecord) => Math.round(Number(balanceOf(dream)?.['releasedValue'] ?? 0) * 100);

/** What is wrong with an order's body, or null when it is one the service takes. */
function orderProblem(body: JsonRecord): string | null {
  if (typeof body['amount'] !== 'string' || !plainAmount.test(body['amount'])) return '"amount" must be a plain decimal text';
  if (body['saveBankDetails'] !== false || body['accountType'] !== 'PIX') return 'Only Pix orders without saved bank details are taken';
  if (!keyTypes.includes(String(body['keyType'])) || typeof body['keyValue'] !== 'string' || body['keyValue'] === '') return 'A Pix key and its type are needed';
  if (!reasonTypes.includes(String(body['requestReasonType']))) return 'Unknown reason';
  const reasonText = body['requestReasonText'];
  return reasonText === null || typeof reasonText === 'string' ? null : '"requestReasonText" must be a text or null';
}

/** GET and POST /withdrawal/:dreamId of the main API: the released value of a dream, and an order to a Pix key. */
export const withdrawalRoutes: SandboxRoutes = (service, context) => {
  const dreamOf = (customerId: string, dreamId: string) => dreamsStoreOf(context.state).find(customerId, dreamId)?.dream;

  service.get(
    '/withdrawal/:id',
    authorized(context, (customer, request, reply) => {
      const dream = dreamOf(customer.id, (request.params as { id: string }).id);
      if (dream === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      return { releasedValue: releasedCentsOf(dream) / 100 };
    }),
  );

  service.post(
    '/withdrawal/:id',
    authorized(context, (customer, request, reply) => {
      const dreamId = (request.params as { id: string }).id;
      const dream = dreamOf(customer.id, dreamId);
      if (dream === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      const body = (request.body ?? {}) as JsonRecord;
      const problem = orderProblem(body);
      if (problem !== null) return reply.code(400).send({ error: 'BAD_REQUEST', message: problem });
      const cents = Math.round(Number(body['amount']) * 100);
      if (cents <= 0) return reply.code(400).send({ error: 'BAD_REQUEST', message: 'The amount must be more than zero.' });
      const balance = balanceOf(dream);
      if (balance === null || cents > releasedCentsOf(dream)) {
        return reply.code(400).send({ error: 'INSUFFICIENT_BALANCE', message: 'The amount is more than the dream has released.' });
      }
      for (const figure of ['releasedValue', 'currentBalance', 'totalAmount']) {
        balance[figure] = (Math.round(Number(balance[figure] ?? 0) * 100) - cents) / 100;
      }
      cashMovementsOf(context.state).orders.push({ customerId: customer.id, dreamId, body });
      return reply.code(201).send({ status: 'PENDING' });
    }),
  );
};
