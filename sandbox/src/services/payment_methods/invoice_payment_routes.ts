import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cardsStoreOf, isDeclined } from '../../state/cards';
import { dreamsStoreOf } from '../../state/dreams';

/** The transactions API's one-off charge that settles a dream whose automatic saving failed. */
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
      stored.dream['subscriptionStatus'] = 'ACTIVE';
      if (stored.subscription !== null) stored.subscription['status'] = 'ACTIVE';
      return reply.code(201).send({ paid: true });
    }),
  );
};
