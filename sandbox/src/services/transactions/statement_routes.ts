/*
 * Serves a customer's statement as a list and as single entries, and lets the sandbox control swap
 * in a generated one. Both reads start from customerStatement for the signed-in customer, so ids
 * and dreams are matched only against what it returns for them. The control writes to the
 * statements store for a customer named by CPF.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { customerStatement } from '../../state/customer_statement';
import { dreamsStoreOf } from '../../state/dreams';
import { generatedEntries, statementsStoreOf, type JsonRecord } from '../../state/statements';

const dreamIdOf = (item: JsonRecord) => (item['dream'] as JsonRecord)['id'];

/** GET /transactions[?dreamId=] and /transactions/:id[?relatedTransactionId=] of the transactions API. */
export const statementRoutes: SandboxRoutes = (service, context) => {
  const entriesOf = (customerId: string) => customerStatement(context.state, customerId);

  service.get<{ Querystring: { dreamId?: string } }>(
    '/transactions',
    authorized(context, (customer, request, reply) => {
      const { dreamId } = request.query as { dreamId?: unknown };
      if (dreamId === undefined) return entriesOf(customer.id).map((entry) => entry.item);
      // Checking the dream first tells an unknown dream, a 404, from one of the customer's own
      // with no movements, an empty list. A dreamId that is not a single string also gets the 404.
      if (typeof dreamId !== 'string' || dreamsStoreOf(context.state).find(customer.id, dreamId) === undefined) {
        return reply.code(404).send({ error: 'DREAM_ERROR', message: 'No such dream.' });
      }
      return entriesOf(customer.id)
        .filter((entry) => dreamIdOf(entry.item) === dreamId)
        .map((entry) => entry.item);
    }),
  );

  service.get<{ Params: { id: string }; Querystring: { relatedTransactionId?: string } }>(
    '/transactions/:id',
    authorized(context, (customer, request, reply) => {
      const { id } = request.params as { id: string };
      const { relatedTransactionId } = request.query as { relatedTransactionId?: unknown };
      const entry = entriesOf(customer.id).find((candidate) => candidate.item['id'] === id);
      // For an entry without a related transaction the id read from this is undefined, so any
      // related id sent with it ends in the 404.
      const related = entry?.item['relatedTransaction'] as JsonRecord | null | undefined;
      // A related id, when sent, must be the entry's own.
      if (entry === undefined || (relatedTransactionId !== undefined && relatedTransactionId !== related?.['id'])) {
        return reply.code(404).send({ error: 'TRANSACTION_NOT_FOUND', message: 'No such transaction.' });
      }
      // provider and message sit beside item in the entry, so the list, which returns item alone,
      // leaves them out and only the details add them.
      return { ...entry.item, provider: entry.provider, message: entry.message };
    }),
  );
};

/** Sandbox-only: gives a customer a generated statement of any length. */
export const statementControlRoutes: SandboxRoutes = (service, context) => {
  service.post<{ Body: { cpf?: unknown; entries?: unknown } }>('/statement', async (request, reply) => {
    const { cpf, entries } = request.body ?? {};
    const customer = typeof cpf === 'string' ? context.state.customerByCpf(cpf) : undefined;
    if (customer === undefined) return reply.code(404).send({ error: 'USER_NOT_FOUND', message: 'No demo customer has this CPF.' });
    if (typeof entries !== 'number' || !Number.isInteger(entries) || entries < 0 || entries > 100_000) {
      return reply.code(400).send({ error: 'BAD_REQUEST', message: '"entries" must be a whole number from 0 to 100000' });
    }
    // Runs after both checks, so a refused request leaves the stored statement untouched; a length
    // of 0 is accepted.
    statementsStoreOf(context.state).replace(customer.id, generatedEntries(entries));
    return { entries };
  });
};
