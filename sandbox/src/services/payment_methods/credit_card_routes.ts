import type { FastifyReply } from 'fastify';

import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cardsStoreOf } from '../../state/cards';
import { cardFingerprint, type StoredCard } from '../../state/stored_card';

/**
 * The payment-method ids the sandbox build's card form makes: the card's brand, last four digits
 * and expiry, never its number, e.g. "pm_sandbox_visa_4242_1231_k3x9".
 */
const sandboxPaymentMethodId = /^pm_sandbox_(visa|mastercard)_(\d{4})_(0[1-9]|1[0-2])(\d{2})_[a-z0-9]+$/;

function cardOfPaymentMethod(paymentMethodId: unknown): StoredCard | null {
  const match = typeof paymentMethodId === 'string' ? sandboxPaymentMethodId.exec(paymentMethodId) : null;
  if (match === null) return null;
  const [, brand = '', lastFourDigits = '', month = '', year = ''] = match;
  const card = { brand: brand.toUpperCase(), lastFourDigits, expirationMonth: Number(month), expirationYear: 2000 + Number(year) };
  return { id: paymentMethodId as string, ...card, fingerprint: cardFingerprint(card) };
}

const refuse = (reply: FastifyReply, status: number, error: string, message: string) => reply.code(status).send({ error, message });

/** The main API's cards: the list with the registration limits, registering a tokenised card, deleting one. */
export const creditCardRoutes: SandboxRoutes = (service, context) => {
  const cards = () => cardsStoreOf(context.state);

  service.get(
    '/credit-card',
    authorized(context, (customer, _request, reply) => {
      const store = cards();
      // A customer who never had a plan nor a card is not found.
      if (!store.hasEverHadCards(customer.id)) return refuse(reply, 404, 'USER_NOT_FOUND', 'The customer has no plan and no card.');
      return { metadata: store.metadataOf(customer.id), data: store.cardsOf(customer.id).map((card) => store.answerOf(customer.id, card)) };
    }),
  );

  service.post(
    '/credit-card/user/payment-method',
    authorized(context, (customer, request, reply) => {
      const store = cards();
      const card = cardOfPaymentMethod((request.body as { paymentMethodId?: unknown } | null)?.paymentMethodId);
      if (card === null) return refuse(reply, 400, 'INVALID_PAYMENT_METHOD', 'Not a payment method of this card service.');
      if (store.isHeldByAnother(customer.id, card.id)) return refuse(reply, 400, 'INVALID_PAYMENT_METHOD', 'Not a payment method of this customer.');
      // A payment method registered before, or a new one of a card the customer holds, is that card again, never a copy of it.
      const registered = store.cardsOf(customer.id).find((stored) => stored.id === card.id || stored.fingerprint === card.fingerprint);
      if (registered !== undefined) return { metadata: store.metadataOf(customer.id), data: store.answerOf(customer.id, registered) };
      if (store.metadataOf(customer.id)['canCreateCard'] !== true) return refuse(reply, 400, 'CARD_LIMIT_REACHED', 'No more cards may be registered now.');
      store.add(customer.id, card);
      return { metadata: store.metadataOf(customer.id), data: store.answerOf(customer.id, card) };
    }),
  );

  service.delete(
    '/credit-card/:id',
    authorized(context, (customer, request, reply) => {
      const store = cards();
      const { id } = request.params as { id: string };
      if (store.isInUse(customer.id, id)) return refuse(reply, 409, 'CARD_IN_USE', 'A plan charges this card.');
      if (!store.remove(customer.id, id)) return refuse(reply, 404, 'CARD_NOT_FOUND', 'No such card.');
      return { deleted: true };
    }),
  );
};
