import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { IPaymentMethodsRepository } from '../domain/i_payment_methods_repository';
import type { PaymentCardData, PaymentCardsData } from '../domain/payment_cards_data';
import type { ConfirmCreditCardEvent } from './confirm_credit_card_event';
import { ConfirmCreditCardState } from './confirm_credit_card_state';

/** The card the dream's plan charges when it is still stored, else the first card. */
function mainCardOf(cards: readonly HiddenPaymentCard[], dream: Dream | null): HiddenPaymentCard | undefined {
  const charged = dream?.paymentMethodId ?? null;
  return cards.find((card) => charged !== null && card.id === charged) ?? cards[0];
}

function stateOfCards({ metadata, cards }: PaymentCardsData, dream: Dream | null): ConfirmCreditCardState {
  const mainCard = mainCardOf(cards, dream);
  if (mainCard === undefined) {
    return { type: 'noCreditCard', remainingCardCreations: metadata.remainingCardCreations, canCreateCard: metadata.canCreateCard };
  }
  return { type: 'cardAvailable', ...metadata, cardsAvailable: cards, mainCard };
}

/**
 * The card step of every flow that charges a card: which stored card will be used, another one
 * picked from the list, or one just added.
 */
export class ConfirmCreditCardBloc extends Bloc<ConfirmCreditCardEvent, ConfirmCreditCardState> {
  /** Bumped by every load, so the answer of a load that was overtaken is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly repository: IPaymentMethodsRepository,
    analytics: Analytics,
    /** Called by the view's "Manter e continuar" with the main card. */
    readonly onCardConfirmed: (card: HiddenPaymentCard) => void,
    private readonly dream: Dream | null,
  ) {
    super(ConfirmCreditCardState.initial());
    void analytics.logEvent(AnalyticsEvent.viewPickCreditCardPage);
    this.on('started', () => this.load());
    this.on('setNewCard', ({ newCardData }) => this.setNewCard(newCardData));
    this.on('selectCard', ({ selectedCard }) => {
      if (this.state.type === 'cardAvailable') this.emit({ ...this.state, mainCard: selectedCard });
    });
  }

  private async load(): Promise<void> {
    const load = this.#loads.next();
    this.emit(ConfirmCreditCardState.initial());
    const result = await this.repository.getCreditCardsData();
    if (!this.#loads.isLatest(load)) return;
    if (result.kind === 'success') this.emit(stateOfCards(result.value, this.dream));
    else if (result.failure.type === 'userNotFound') this.emit({ type: 'newUserWithoutCard' });
    else this.emit({ type: 'failedToLoad', failure: result.failure });
  }

  /** The new card comes first and is the one to use; without a list to put it in, the list is loaded again. */
  private setNewCard({ metadata, card }: PaymentCardData): void {
    const state = this.state;
    switch (state.type) {
      case 'noCreditCard':
        this.emit({ type: 'cardAvailable', ...metadata, cardsAvailable: [card], mainCard: card });
        return;
      case 'cardAvailable':
        this.emit({ type: 'cardAvailable', ...metadata, cardsAvailable: [card, ...state.cardsAvailable], mainCard: card });
        return;
      default:
        this.add({ type: 'started' });
    }
  }
}
