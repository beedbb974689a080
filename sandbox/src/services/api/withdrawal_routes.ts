/*
 * Tells how much of a dream can be withdrawn and takes orders against that value. An order passes
 * the checks in turn: the dream, the form of the body, an amount above zero, and the released
 * value. Only then is it written, once as a movement of the dream and once in the list of orders,
 * so a refused order changes neither.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cashMovementsOf, type JsonRecord } from '../../state/cash_movements';
import { dreamFigures } from '../../state/dream_figures';
import { dreamsStoreOf, listedNow } from '../../state/dreams';

const keyTypes = ['CPF', 'CELULAR', 'EMAIL', 'CHAVE_ALEATORIA'];
const reasonTypes = ['FULFILL_DREAM', 'EMERGENCY', 'PLANE_TICKET', 'HOTEL', 'CURRENCY_EXCHANGE', 'OTHER_TRAVEL_REASON'];
/**
 * Takes "100" and "12.5", but no sign, comma, exponent or third decimal: "-1", "1,50", "1e3" and
 * "12.345" fail.
 */
const plainAmount = /^\d+(\.\d{1,2})?$/;

/** Money taken out for an emergency leaves the dream's progress; any other reason pays for the dream. */
const paysForTheDream = (reason: unknown) => reason !== 'EMERGENCY';

/** What is wrong with an order's body, or null when it is one the service takes. */
function orderProblem(body: JsonRecord): string | null {
  if (typeof body['amount'] !== 'string' || !plainAmount.test(body['amount'])) return '"amount" must be a plain decimal text';
  if (body['saveBankDetails'] !== false || body['accountType'] !== 'PIX') return 'Only Pix orders without saved bank details are taken';
  if (!keyTypes.includes(String(body['keyType'])) || typeof body['keyValue'] !== 'string' || body['keyValue'] === '') return 'A Pix key and its type are needed';
  if (!reasonTypes.includes(String(body['requestReasonType']))) return 'Unknown reason';
  const reasonText = body['requestReasonText'];
  // The key has to be in the body: null is accepted, but a missing one reads as undefined and is
  // refused.
  return reasonText === null || typeof reasonText === 'string' ? null : '"requestReasonText" must be a text or null';
}

/** GET and POST /withdrawal/:dreamId of the main API: the released value of a dream, and an order to a Pix key. */
export const withdrawalRoutes: SandboxRoutes = (service, context) => {
  // The customer's id is part of the lookup, next to the dream id taken from the URL.
  const dreamOf = (customerId: string, dreamId: string) => dreamsStoreOf(context.state).find(customerId, dreamId);

  service.get(
    '/withdrawal/:id',
    authorized(context, (customer, request, reply) => {
      const stored = dreamOf(customer.id, (request.params as { id: string }).id);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      // The state counts in cents and the answer in whole currency units: 12345 becomes 123.45.
      return { releasedValue: dreamFigures(context.state, stored).releasedCents / 100 };
    }),
  );

  service.post(
    '/withdrawal/:id',
    authorized(context, (customer, request, reply) => {
      const dreamId = (request.params as { id: string }).id;
      const stored = dreamOf(customer.id, dreamId);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      // A request without a body is read as an empty object, so it gets the 400 for "amount"
      // instead of throwing.
      const body = (request.body ?? {}) as JsonRecord;
      const problem = orderProblem(body);
      if (problem !== null) return reply.code(400).send({ error: 'BAD_REQUEST', message: problem });
      // Rounding removes the floating-point error of the product: "19.99" times 100 gives
      // 1998.9999999999998, which becomes 1999.
      const cents = Math.round(Number(body['amount']) * 100);
      if (cents <= 0) return reply.code(400).send({ error: 'BAD_REQUEST', message: 'The amount must be more than zero.' });
      // An order for exactly the released value passes.
      if (cents > dreamFigures(context.state, stored).releasedCents) {
        return reply.code(400).send({ error: 'INSUFFICIENT_BALANCE', message: 'The amount is more than the dream has released.' });
      }
      stored.movements.push({ kind: paysForTheDream(body['requestReasonType']) ? 'used' : 'withdrawn', cents, ...listedNow() });
      cashMovementsOf(context.state).orders.push({ customerId: customer.id, dreamId, body });
      return reply.code(201).send({ status: 'PENDING' });
    }),
  );
};
