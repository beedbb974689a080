import { assertNever, describeCase } from '@app/_core/domain/closed_union';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

export type CreditCardNumberError = 'brand' | 'invalid' | 'empty' | 'none';
export type CreditCardExpirationDateError = 'invalid' | 'empty' | 'none';
export type CreditCardCvcError = 'invalid' | 'none';

/** The add-card form: whether a registration runs, and what is wrong with the card typed. */
export interface AddCreditCardForm {
  readonly type: 'initial';
  readonly isLoading: boolean;
  readonly isConfirmEnabled: boolean;
  readonly cardNumberError: CreditCardNumberError;
  readonly cvcError: CreditCardCvcError;
  readonly expirationDateError: CreditCardExpirationDateError;
}

/** `initial` and `notConfirmed` are drawn; `cardAdded` and `failedToAddCard` are one-shot notices. */
export type AddCreditCardState =
  | AddCreditCardForm
  | { readonly type: 'cardAdded' }
  | { readonly type: 'failedToAddCard' }
  /**
   * The card's payment method was sent and no answer came: only sending that one again, or going
   * home, leaves this; `form` is what the page shows once it is settled.
   */
  | { readonly type: 'notConfirmed'; readonly form: AddCreditCardForm; readonly paymentMethodId: string };

export const AddCreditCardState = {
  initial: (): AddCreditCardForm => ({
    type: 'initial',
    isLoading: false,
    isConfirmEnabled: false,
    cardNumberError: 'none',
    cvcError: 'none',
    expirationDateError: 'none',
  }),
  cardAdded: (): AddCreditCardState => ({ type: 'cardAdded' }),
  failedToAddCard: (): AddCreditCardState => ({ type: 'failedToAddCard' }),
  describe: (state: AddCreditCardState): string => describeCase('AddCreditCardState', state),
};

export function hasCardError(form: AddCreditCardForm): boolean {
  return form.cardNumberError !== 'none' || form.cvcError !== 'none' || form.expirationDateError !== 'none';
}

function numberErrorText(error: CreditCardNumberError, texts: AppLocalizations): string | null {
  switch (error) {
    case 'brand':
      return texts.cardNumberBrandError;
    case 'invalid':
      return texts.cardNumberInvalidError;
    case 'empty':
      return texts.cardNumberEmptyError;
    case 'none':
      return null;
    default:
      return assertNever(error);
  }
}

function expirationErrorText(error: CreditCardExpirationDateError, texts: AppLocalizations): string | null {
  switch (error) {
    case 'invalid':
      return texts.cardExpirationInvalidError;
    case 'empty':
      return texts.cardExpirationEmptyError;
    case 'none':
      return null;
    default:
      return assertNever(error);
  }
}

/** The one message shown under the field: the number's first, then the expiry's, then the security code's. */
export function getErrorMessage(form: AddCreditCardForm, texts: AppLocalizations): string | null {
  return (
    numberErrorText(form.cardNumberError, texts) ??
    expirationErrorText(form.expirationDateError, texts) ??
    (form.cvcError === 'invalid' ? texts.cardCvcInvalidError : null)
  );
}
