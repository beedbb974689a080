import { Cubit } from '@app/_core/application/bloc';
import { isValidEmail } from '@app/authentication/domain/value_objects/auth_validators';
import type { PixKeyType } from '@app/cash_movements/domain/pix_key_type';
import { PixKeyValueRandom } from '@app/cash_movements/domain/value_objects/pix_key_value_random';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { isValidPhoneNumber } from '@app/profile/domain/value_objects/phone_number';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

export interface WithdrawalPixKeyValueForm {
  readonly type: 'initial';
  readonly isButtonEnabled: boolean;
  readonly errorMessage: string | null;
  readonly pixKeyType: PixKeyType;
}

export type WithdrawalPixKeyValueState = WithdrawalPixKeyValueForm | { readonly type: 'goToNextPage'; readonly properties: WithdrawalPropertiesCreator };

/** Why a typed key cannot be sent, or null when it can; a random key gets an empty message. */
function problemWith(type: PixKeyType, text: string, texts: AppLocalizations): string | null {
  if (text === '') return '';
  switch (type) {
    case 'phone':
      return isValidPhoneNumber(text).kind === 'success' ? null : texts.withdrawalPhoneInvalid;
    case 'email':
      return isValidEmail(text).kind === 'success' ? null : texts.withdrawalEmailInvalid;
    case 'random':
      return new PixKeyValueRandom(text).isValid ? null : '';
    case 'cpf':
      return null;
  }
}

/** The key that receives the money, for every key type but the customer's own CPF. */
export class WithdrawalPixKeyValueCubit extends Cubit<WithdrawalPixKeyValueState> {
  readonly keyController = new TextEditingController();

  constructor(private readonly creator: WithdrawalPropertiesCreator) {
    super({ type: 'initial', isButtonEnabled: false, errorMessage: null, pixKeyType: creator.pixKeyType ?? 'cpf' });
  }

  /** `text` is what the field reports: a phone's digits, any other key as typed. */
  onInputChange(text: string, texts: AppLocalizations): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    const errorMessage = problemWith(form.pixKeyType, text, texts);
    this.emit({ ...form, isButtonEnabled: errorMessage === null, errorMessage });
  }

  /** `text` is the field's own text (a phone's masked one): the key goes on in digits, without blanks. */
  onNextPressed(text: string): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    if (text === '') {
      this.emit({ ...form, isButtonEnabled: false, errorMessage: '' });
      return;
    }
    const key = form.pixKeyType === 'phone' ? text.replace(/[^0-9]/g, '') : text;
    this.creator.pixKeyValue = key.replaceAll(' ', '');
    this.emit({ type: 'goToNextPage', properties: this.creator });
    this.emit(form);
  }
}
