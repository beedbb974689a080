/*
 * Looks up the account behind a typed CPF and emits the state that tells the page where its owner
 * goes next. Text events store the digits and recompute the form's hint; a press wraps the stored
 * digits in a value object, asks the repository and turns the answer into a destination or a
 * failure. The form follows that one-shot state at once, so a listener has to act on each emission
 * rather than read the current state later. The digits live in the bloc, outside the state, and
 * are the one thing the two handlers share.
 */
import { Bloc } from '@app/_core/application/bloc';
import { assertNever } from '@app/_core/domain/closed_union';
import { failure, success, type Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';
import type { NationalIdCountry } from '@tavro_ui/utils/masks/country_masks';

import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import type { NationalIdAccount } from '../../domain/national_id_account';
import { NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { NationalIdNumberValidator, nationalIdValidatorForCountry } from '../../domain/value_objects/national_id_validator';
import { NewAccountCreator, NewAccountCreatorFailure } from '../sign_up/new_account_creator';
import { NationalIdState, type NationalIdEvent, type NationalIdForm } from './national_id_state';

/**
 * Shorter input counts as unfinished and shows no error: ten digits keep the support hint, the
 * eleventh brings in the validator.
 */
const cpfLength = 11;
const failed: NationalIdState = { type: 'failed' };

/** CPF entry: checks the number as it is typed, then finds where the account's owner goes next. */
export class NationalIdBloc extends Bloc<NationalIdEvent, NationalIdState> {
  readonly idNumberController = new TextEditingController();
  readonly #validator: NationalIdNumberValidator;
  /**
   * Empty until the first text event, so a press before any typing looks up an empty number.
   */
  #idNumber = '';

  constructor(
    private readonly repository: IAuthenticationRepository,
    analytics: Analytics,
    country: NationalIdCountry,
  ) {
    super(NationalIdState.initial());
    this.#validator = new NationalIdNumberValidator(nationalIdValidatorForCountry(country));
    void analytics.logEvent(AnalyticsEvent.viewNationalIdPage);
    this.on('onTextFieldChange', ({ idNumber }) => {
      // Stored whatever the current state is, because the lookup reads this field and not the
      // form.
      this.#idNumber = idNumber;
      if (this.state.type === 'initial') this.emit(this.#buildTextFieldProperties(idNumber, this.state));
    });
    this.on('checkIdHasAccount', () => this.#checkIdHasAccount());
  }

  /**
   * Pure: returns a copy of the form and leaves emitting to the caller. Going from eleven digits
   * back to ten also clears an earlier error.
   */
  #buildTextFieldProperties(text: string, form: NationalIdForm): NationalIdForm {
    if (text.length < cpfLength) return { ...form, hasErrorMessage: false, helperTextType: 'support' };
    return this.#validator.isIdNumberValid(text)
      ? { ...form, hasErrorMessage: false, helperTextType: 'success' }
      : { ...form, hasErrorMessage: true };
  }

  async #checkIdHasAccount(): Promise<void> {
    const form = this.state;
    // A lookup already running answers for this press too.
    if (form.type !== 'initial' || form.isLoading) return;
    this.emit({ ...form, isLoading: true });
    const nationalId = new NationalIdNumber(this.#idNumber);
    const account = await this.repository.getNationalIdAccountInfo(nationalId);
    // The page may have closed the bloc while the request ran; its answer is then dropped.
    if (this.isClosed) return;
    // A failed lookup can still lead somewhere, so both outcomes pass through a function that
    // returns a state.
    this.emit(account.kind === 'success' ? destinationOf(nationalId, account.value) : this.#lookupFailed(nationalId, account.failure));
    // Ends the one-shot state and the loading mark; without it the guard above would refuse the
    // next press.
    this.emit({ ...form, isLoading: false });
  }

  /**
   * The lookup answers 401 for a CPF without an account: the way to sign-up, not an error. Sign-up
   * starts with the CPF that was looked up, whatever the field holds by now.
   */
  #lookupFailed(nationalId: NationalIdNumber, lookupFailure: TavroApiFailure): NationalIdState {
    // Other failure types say nothing about whether an account exists, so they must not open
    // sign-up.
    if (lookupFailure.type !== 'notAuthorized') return failed;
    const creator = initiateNewAccountCreator(nationalId);
    return creator.kind === 'success' ? { type: 'initiateNewAccount', newAccountCreator: creator.value } : failed;
  }
}

/**
 * Guards the creator against an invalid number; the caller turns that failure into the `failed`
 * state.
 */
function initiateNewAccountCreator(nationalId: NationalIdNumber): Result<NewAccountCreatorFailure, NewAccountCreator> {
  return nationalId.isValid ? success(new NewAccountCreator(nationalId)) : failure(NewAccountCreatorFailure.incorrectData());
}

function destinationOf(nationalIdNumber: NationalIdNumber, account: NationalIdAccount): NationalIdState {
  switch (account.status) {
    case 'unconfirmed':
      return { type: 'mustConfirmEmail', nationalIdNumber, email: account.email };
    case 'forceChangePassword':
      return { type: 'forceResetPassword', nationalIdNumber };
    case 'confirmed':
    // An account with an unknown status goes to sign-in just as a confirmed one does.
    case 'unknown':
      return { type: 'goToSignIn', nationalIdNumber, email: account.email };
    // The cases above cover the whole union, so a newly added status stops this call from
    // type-checking until it gets a destination.
    default:
      return assertNever(account.status);
  }
}
