import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PaymentCardMetadata } from '../domain/payment_cards_data';

/** The stored cards, the deletions in flight and the backup-cards switch. */
export interface CreditCardsListLoaded extends PaymentCardMetadata {
  readonly type: 'loaded';
  readonly cardsAvailable: readonly HiddenPaymentCard[];
  /** Ids of the cards whose deletion is in flight, each at most once. */
  readonly cardsBeingDeleted: readonly string[];
  /** A change of the backup-cards preference is being saved. */
  readonly secondaryCardsIsLoading: boolean;
  /** The backup-cards value saved from this page; none until a change succeeds. */
  readonly secondaryCardsIsChecked: boolean | null;
}

/** The two dialog states are one-shot: a `loaded` state always follows them at once. */
export type CreditCardsListState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'showDeleteCardErrorDialog'; readonly card: HiddenPaymentCard }
  | { readonly type: 'showSecondaryCardsErrorDialog'; readonly switchValue: boolean }
  | { readonly type: 'newUserWithoutCard' }
  | CreditCardsListLoaded;

export const CreditCardsListState = {
  loading: (): CreditCardsListState => ({ type: 'loading' }),
  failed: (failure: TavroApiFailure): CreditCardsListState => ({ type: 'failed', failure }),
  newUserWithoutCard: (): CreditCardsListState => ({ type: 'newUserWithoutCard' }),
  describe: (state: CreditCardsListState): string => describeCase('CreditCardsListState', state),
};
