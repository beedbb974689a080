/*
 * Typed container tokens for three card-page state holders. The second type argument of a token
 * lists what the caller passes when asking for the holder, and the holder classes are imported as
 * types only, which leaves no import at run time.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { PaymentCardData } from '../domain/payment_cards_data';
import type { AddCreditCardCubit } from './add_credit_card_cubit';
import type { ConfirmCreditCardBloc } from './confirm_credit_card_bloc';
import type { CreditCardsListBloc } from './credit_cards_list_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const addCreditCardCubitToken = token<AddCreditCardCubit, [(cardData: PaymentCardData) => void]>('AddCreditCardCubit');
/**
 * Two arguments are passed at resolution: the callback for a confirmed card, then the dream, or
 * null without one.
 */
export const confirmCreditCardBlocToken = token<ConfirmCreditCardBloc, [(card: HiddenPaymentCard) => void, Dream | null]>(
  'ConfirmCreditCardBloc',
);
export const creditCardsListBlocToken = token<CreditCardsListBloc>('CreditCardsListBloc');
