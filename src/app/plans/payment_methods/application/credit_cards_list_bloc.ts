import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import type { IUserProfileRepository } from '@app/profile/domain/i_user_profile_repository';
import { AppRootEvent } from '@app/root/application/app_root_event';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { IPaymentMethodsRepository } from '../domain/i_payment_methods_repository';
import type { PaymentCardData } from '../domain/payment_cards_data';
import type { CreditCardsListEvent } from './credit_cards_list_event';
import { CreditCardsListState, type CreditCardsListLoaded } from './credit_cards_list_state';

type Event<K extends CreditCardsListEvent['type']> = Extract<CreditCardsListEvent, { type: K }>;

/**
 * "Meus cartões": the stored cards with their registration limits, deletions (several may be in
 * flight at once) and the backup-cards preference. Handlers run side by side, so each reads the
 * state again after every answer and works on that.
 */
export class CreditCardsListBloc extends Bloc<CreditCardsListEvent, CreditCardsListState> {
  /** Bumped by every load, so the answer of a load that was overtaken is dropped. */
  readonly #loads = new LatestRequest();
  // Kept here rather than only in `loaded`: a save may end while the list is reloading.
  readonly #savingSecondaryCards = new RequestInFlight();
  #savedSecondaryCards: boolean | null = null;

  constructor(
    private readonly paymentMethods: IPaymentMethodsRepository,
    private readonly profiles: IUserProfileRepository,
  ) {
    super(CreditCardsListState.loading());
    this.on('loadCards', () => this.loadCards());
    this.on('setNewCardData', ({ cardData }) => this.setNewCardData(cardData));
    this.on('deleteCard', ({ card }) => this.deleteCard(card));
    this.on('onSecondaryCardsSwitchChange', (event) => this.changeSecondaryCards(event));
  }

  private get loaded(): CreditCardsListLoaded | null {
    return this.state.type === 'loaded' ? this.state : null;
  }

  /** The switch's saved value and its save in progress outlive a reload. */
  private async loadCards(): Promise<void> {
    const load = this.#loads.next();
    this.emit(CreditCardsListState.loading());
    const result = await this.paymentMethods.getCreditCardsData();
    if (!this.#loads.isLatest(load)) return;
    if (result.kind === 'failure') {
      this.emit(result.failure.type === 'userNotFound' ? CreditCardsListState.newUserWithoutCard() : CreditCardsListState.failed(result.failure));
      return;
    }
    const { metadata, cards } = result.value;
    this.emit({
      type: 'loaded',
      ...metadata,
      cardsAvailable: cards,
      cardsBeingDeleted: [],
      secondaryCardsIsLoading: this.#savingSecondaryCards.isRunning,
      secondaryCardsIsChecked: this.#savedSecondaryCards,
    });
  }

  /** A card registered on the add-card page joins the end of the list; outside a list, the list is loaded again. */
  private setNewCardData({ metadata, card }: PaymentCardData): void {
    const loaded = this.loaded;
    if (loaded === null) {
      this.add({ type: 'loadCards' });
      return;
    }
    if (loaded.cardsAvailable.some((listed) => listed.id === card.id)) return;
    this.emit({ ...loaded, ...metadata, cardsAvailable: [...loaded.cardsAvailable, card] });
  }

  /**
   * Only a confirmed deletion takes the card off the list: a failure, or an answer that does not
   * confirm it, leaves the card and shows the error dialog.
   */
  private async deleteCard(card: HiddenPaymentCard): Promise<void> {
    const before = this.loaded;
    if (before === null || before.cardsBeingDeleted.includes(card.id)) return;
    this.emit({ ...before, cardsBeingDeleted: [...before.cardsBeingDeleted, card.id] });
    const result = await this.paymentMethods.deleteCard(card.id);
    const now = this.loaded;
    if (now === null) return;
    const settled: CreditCardsListLoaded = { ...now, cardsBeingDeleted: now.cardsBeingDeleted.filter((id) => id !== card.id) };
    if (result.kind === 'failure' || !result.value) {
      this.emit({ type: 'showDeleteCardErrorDialog', card });
      this.emit(settled);
      return;
    }
    this.emit({ ...settled, cardsAvailable: settled.cardsAvailable.filter((listed) => listed.id !== card.id) });
  }

  /**
   * One save at a time: a change while one is being saved is ignored. A save that ends while the
   * list reloads still counts: the reloaded list shows its outcome.
   */
  private async changeSecondaryCards({ switchValue, rootBloc }: Event<'onSecondaryCardsSwitchChange'>): Promise<void> {
    const before = this.loaded;
    if (before === null) return;
    await this.#savingSecondaryCards.run(async () => {
      this.emit({ ...before, secondaryCardsIsLoading: true });
      const result = await this.profiles.updateProfileInfo({ allowAlternativeCards: switchValue });
      if (result.kind === 'success') {
        this.#savedSecondaryCards = switchValue;
        rootBloc.add(AppRootEvent.loadProfile());
      }
      const now = this.loaded;
      if (now === null) return;
      if (result.kind === 'failure') this.emit({ type: 'showSecondaryCardsErrorDialog', switchValue });
      this.emit({ ...now, secondaryCardsIsLoading: false, secondaryCardsIsChecked: this.#savedSecondaryCards });
    });
  }
}
