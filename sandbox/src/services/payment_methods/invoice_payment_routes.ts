import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cardsStoreOf, isDeclined } from '../../state/cards';
import { customerStatement } from '../../state/customer_statement';
import { dreamsStoreOf, listedNow } from '../../state/dreams';
import { catalogueTier, chargeCategoriesOf, chargeFeeCents } from '../../state/plans';
import type { SandboxState } from '../../state/sandbox_state';
import type { JsonRecord, PlanCharge, StoredDream } from '../../state/stored_dream';

/**
 * The dream's open charge, paid now: its plan's amount, with the fee its tier takes. It is listed
 * under the id of the statement's entry of the charge still being retried, which it settles, or
 * under a new one.
 */
function settledCharge(state: SandboxState, stored: StoredDream): PlanCharge {
  const dreamId = stored.dream['id'];
  const cents = Math.round(Number(stored.dream['chargeAmount']) * 100);
  const planId = String(stored.dream['planId']);
  const tier = catalogueTier(String((stored.dream['planConfiguration'] as JsonRecord | undefined)?.['id']));
  const entries = customerStatement(state, stored.customerId);
  const retried = entries.find(
    ({ item }) => (item['dream'] as JsonRecord)['id'] === dreamId && item['type'] === 'AUTOMATIC_SAVINGS' && item['status'] === 'ATTEMPT',
  );
  const listed = listedNow();
  return {
    kind: 'charged',
    cents,
    feeCents: tier === null ? 0 : chargeFeeCents(tier, cents, entries),
    categories: chargeCategoriesOf(planId),
    id: retried === undefined ? listed.id : String(retried.item['id']),
    at: listed.at,
  };
}

/**
 * The transactions API's one-off charge that settles a dream whose automatic saving failed: the
 * charge is the deposit the plan missed, in the dream's money and its statement, and the plan runs
 * on.
 */
export const invoicePaymentRoutes: SandboxRoutes = (service, context) => {
  service.post(
    '/transactions/dream/:dreamId/pay-an-invoice',
    authorized(context, (customer, request, reply) => {
      const { dreamId } = request.params as { dreamId: string };
      const paymentMethodId = (request.body as { paymentMethodId?: unknown } | null)?.paymentMethodId;
      const stored = dreamsStoreOf(context.state).find(customer.id, dreamId);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_ERROR', message: 'Dream not found.' });
      if (stored.dream['subscriptionStatus'] !== 'RETRY') {
        return reply.code(400).send({ error: 'INVOICE_ALREADY_PAID', message: 'The dream has no open invoice.' });
      }
      const card = cardsStoreOf(context.state).cardsOf(customer.id).find((candidate) => candidate.id === paymentMethodId);
      if (card === undefined || isDeclined(card)) {
        return reply.code(400).send({ error: 'CARD_ERROR', message: 'The card was refused.' });
      }
      stored.movements.push(settledCharge(context.state, stored));
      stored.dream['subscriptionStatus'] = 'ACTIVE';
      if (stored.subscription !== null) stored.subscription['status'] = 'ACTIVE';
      return reply.code(201).send({ paid: true });
    }),
  );
};
