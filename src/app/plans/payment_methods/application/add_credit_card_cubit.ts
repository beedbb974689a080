import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { KeptOrders } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import { CardEditController, type CardDetails, type CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';
import type { UserProfile } from '@app/profile/domain/user_profile';

import { CardBrand } from '@app/_core/plans/domain/card_brand';
import type { IPaymentMethodsRepository } from '../domain/i_payment_methods_repository';
import type { PaymentCardData } from '../domain/payment_cards_data';
import { AddCreditCardState, hasCardError, type AddCreditCardForm } from './add_credit_card_state';

/** How one registration ended. */
type Registration = { readonly type: 'added' } | { readonly type: 'failed' } | { readonly type: 'notConfirmed'; readonly paymentMethodId: string };

/** While typing, a brand the card service cannot tell yet is given the benefit of the doubt. */
const isBrandAcceptedWhileTyping = (brand: string | null): boolean => brand?.toUpperCase() === 'UNKNOWN' || CardBrand.isAcceptedName(brand);

/**
 * A registration sent earlier (before a reload, a new start or a trip home) and kept unconfirmed
 * is settled before another card is typed: the page opens on it, to be sent again as it was.
 */
function openingState(keptOrders: KeptOrders): AddCreditCardState {
  const paymentMethodId = keptOrders.latest('cardRegistration')?.content.paymentMethod;
  return paymentMethodId === undefined ? AddCreditCardState.initial() : { type: 'notConfirmed', form: AddCreditCardState.initial(), paymentMethodId };
}

/**
 * The add-card page: checks what the card field reports, has the card service make a payment
 * method of the card and registers it. Every failure of a registration is the one notice
 * `failedToAddCard`, and the card stays in the field for another try; a registration whose answer
 * was lost is sent again as it was, so the card is registered once.
 */
export class AddCreditCardCubit extends Cubit<AddCreditCardState> {
  /** The card field's details; the card number itself stays inside the field. */
  readonly controller = new CardEditController();
  readonly #orderKeys: OrderKeys;
  readonly #registration = new RequestInFlight();

  constructor(
    private readonly repository: IPaymentMethodsRepository,
    private readonly cardTokenisation: CardTokenisation,
    analytics: Analytics,
    private readonly onCardAdded: (cardData: PaymentCardData) => void,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super(openingState(keptOrders));
    this.#orderKeys = new OrderKeys('cardRegistration', keptOrders);
    void analytics.logEvent(AnalyticsEvent.viewAddCreditCardPage);
  }

  /** Only one error is set per change; they all clear together once no part of the card is wrong. */
  onCardDetailsChanged(details: CardDetails | null): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    if (details === null) this.emit({ ...form, cardNumberError: 'empty' });
    else if (details.number === 'invalid') this.emit({ ...form, cardNumberError: 'invalid' });
    else if (!isBrandAcceptedWhileTyping(details.brand)) this.emit({ ...form, cardNumberError: 'brand' });
    else if (details.cvc === 'invalid') this.emit({ ...form, cvcError: 'invalid' });
    else if (details.expiryDate === 'invalid') this.emit({ ...form, expirationDateError: 'invalid' });
    // A registration under way keeps its progress.
    else this.emit({ ...AddCreditCardState.initial(), isLoading: form.isLoading, isConfirmEnabled: true });
  }

  /** One registration at a time: a press while one runs does nothing. */
  async addCreditCard(profile: UserProfile): Promise<void> {
    const form = this.state;
    if (form.type !== 'initial' || this.#registration.isRunning) return;
    const details = this.controller.details;
    if (details?.complete !== true || hasCardError(form)) {
      this.controller.requestFocus();
      return;
    }
    // A brand still unknown once the card is complete is not one the plans take.
    if (!CardBrand.isAcceptedName(details.brand)) {
      this.emit({ ...form, cardNumberError: 'brand' });
      this.controller.requestFocus();
      return;
    }
    await this.registering(form, () => this.register(profile));
  }

  /** Sends again the registration whose answer was lost: the same payment method, with its key. */
  async retryRegistration(): Promise<void> {
    const shown = this.state;
    if (shown.type !== 'notConfirmed' || this.#registration.isRunning) return;
    await this.registering(shown.form, () => this.send(shown.paymentMethodId));
  }

  override close(): void {
    this.controller.dispose();
    super.close();
  }

  private async registering(form: AddCreditCardForm, register: () => Promise<Registration>): Promise<void> {
    await this.#registration.run(async () => {
      const loading: AddCreditCardForm = { ...form, isLoading: true };
      this.emit(loading);
      let registration: Registration = { type: 'failed' };
      try {
        registration = await register();
      } finally {
        // What was typed meanwhile stands; only the progress ends.
        const settled: AddCreditCardForm = { ...(this.state.type === 'initial' ? this.state : loading), isLoading: false };
        if (registration.type === 'notConfirmed') {
          this.emit({ type: 'notConfirmed', form: settled, paymentMethodId: registration.paymentMethodId });
        } else {
          this.emit(registration.type === 'added' ? AddCreditCardState.cardAdded() : AddCreditCardState.failedToAddCard());
          this.emit(settled);
        }
      }
    });
  }

  private async register(profile: UserProfile): Promise<Registration> {
    const email = profile.email.value;
    if (email.kind === 'failure') return { type: 'failed' };
    let paymentMethodId: string;
    try {
      paymentMethodId = await this.cardTokenisation.createCardPaymentMethod(this.controller, { email: email.value });
    } catch {
      // The card service is a platform interface, not our API: whatever it throws is the one notice of a failed card.
      return { type: 'failed' };
    }
    return this.send(paymentMethodId);
  }

  private async send(paymentMethodId: string): Promise<Registration> {
    const result = await this.#orderKeys.send({ paymentMethod: paymentMethodId }, (key) => this.repository.addNewPaymentMethod(paymentMethodId, key));
    if (result.kind === 'failure') return result.failure.type === 'notConfirmed' ? { type: 'notConfirmed', paymentMethodId } : { type: 'failed' };
    this.onCardAdded(result.value);
    return { type: 'added' };
  }
}
