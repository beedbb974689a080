/*
 * Builders for cards and registration limits, plus an in-memory repository for tests. Its public
 * operations go through one private method, which records the call and then returns either the
 * oldest held answer of that operation or its standing one. A test can therefore inspect calls and
 * keep an operation pending while it checks the state in between.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { success } from '@app/_core/domain/result';

import type { HiddenCreditCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { IPaymentMethodsRepository } from '../i_payment_methods_repository';
import type { PaymentCardData, PaymentCardMetadata, PaymentCardsData } from '../payment_cards_data';

/**
 * `fields` is spread last and wins over the defaults. `storedCard('pm_2')` gets the fingerprint
 * `fp_pm_2`; an `id` given in `fields` would leave that fingerprint unchanged.
 */
export function storedCard(id: string, fields: Partial<HiddenCreditCard> = {}): HiddenCreditCard {
  return {
    type: 'credit',
    id,
    expirationMonth: 12,
    expirationYear: 2031,
    fingerprint: `fp_${id}`,
    lastFourDigits: '4242',
    brand: 'visa',
    isDreamUsing: null,
    ...fields,
  };
}

export function limits(fields: Partial<PaymentCardMetadata> = {}): PaymentCardMetadata {
  return { remainingCardCreations: 2, daysUntilNextCreation: null, canCreateCard: true, ...fields };
}

export const cardsData = (cards: readonly HiddenCreditCard[], metadata = limits()): PaymentCardsData => ({ metadata, cards });
/**
 * One creation left by default, against the 2 of `limits()`, as after one registration.
 */
export const cardData = (card: HiddenCreditCard, metadata = limits({ remainingCardCreations: 1 })): PaymentCardData => ({ metadata, card });

type Operation = keyof IPaymentMethodsRepository;
type Answer<O extends Operation> = Awaited<ReturnType<IPaymentMethodsRepository[O]>>;

/**
 * The payment-methods repository as a test drives it: each operation answers its standing answer
 * at once, or, once `hold` was called for it, waits until the test gives the answer.
 */
export class FakePaymentMethods implements IPaymentMethodsRepository {
  /**
   * The order key is left out of `args` and kept in `orderKeys`, so a test can compare arguments
   * without knowing the key.
   */
  readonly calls: { readonly operation: Operation; readonly args: readonly unknown[] }[] = [];
  /** The key of every order sent (registrations and charges), in order. */
  readonly orderKeys: OrderKey[] = [];
  /**
   * Read at the time of the call, so a test may replace an entry between two calls.
   */
  readonly answers: { [O in Operation]: Answer<O> } = {
    getCreditCardsData: success(cardsData([storedCard('pm_1')])),
    addNewPaymentMethod: success(cardData(storedCard('pm_new'))),
    deleteCard: success(true),
    retryBilling: success(true),
  };
  /**
   * First in, first out for each operation; one `hold` serves one call.
   */
  private readonly held = new Map<Operation, Promise<unknown>[]>();

  /** The next call of `operation` waits for the answer given to the returned function. */
  hold<O extends Operation>(operation: O): (answer: Answer<O>) => void {
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before `hold` returns.
    let give: (answer: Answer<O>) => void = () => undefined;
    const waiting = new Promise<Answer<O>>((resolve) => (give = resolve));
    const queue = this.held.get(operation) ?? [];
    queue.push(waiting);
    this.held.set(operation, queue);
    return (answer) => give(answer);
  }

  count(operation: Operation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  getCreditCardsData = () => this.answer('getCreditCardsData', []);
  addNewPaymentMethod = (paymentMethodId: string, orderKey: OrderKey) => {
    this.orderKeys.push(orderKey);
    return this.answer('addNewPaymentMethod', [paymentMethodId]);
  };
  deleteCard = (cardId: string) => this.answer('deleteCard', [cardId]);
  retryBilling = (dreamId: string, paymentMethodId: string, orderKey: OrderKey) => {
    this.orderKeys.push(orderKey);
    return this.answer('retryBilling', [dreamId, paymentMethodId]);
  };

  private async answer<O extends Operation>(operation: O, args: readonly unknown[]): Promise<Answer<O>> {
    this.calls.push({ operation, args });
    // Taken before the first await, so overlapping calls get their held answers in call order.
    // After two holds, the first two calls wait and a third gets the standing answer.
    const waiting = this.held.get(operation)?.shift();
    return waiting === undefined ? this.answers[operation] : ((await waiting) as Answer<O>);
  }
}
