/*
 * Holds the state of the address page and turns its events into new states. A postal-code event
 * locks the fields, asks the address repository and writes the answer into the street, city and
 * state controllers; the other text events only recompute whether the main button is enabled.
 * Pressing next builds an `Address`, which `goOnOrSave` either puts into the collector or sends to
 * the profile repository. Handlers start from the `initial` state, and a one-off state such as
 * `goToNextPage` is followed at once by the form, so later events still find it.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { Address } from '../domain/address';
import type { ISetAddressRepository } from '../domain/address_lookup/i_set_address_repository';
import type { PostalCodeAddress } from '../domain/address_lookup/postal_code_address';
import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import { isValidStreetNumber } from '../domain/street_number';
import { goOnOrSave, type OnEditFinished } from './profile_edit';
import { stepPosition, type StepPosition } from './profile_step_position';
import type { SetAddressBlocParams } from './set_address_bloc_params';

/** The texts of the address fields as the page shows them; `postalCode` is masked, "99999-999". */
export interface AddressTexts {
  readonly postalCode: string;
  readonly addressLine1: string;
  readonly city: string;
  readonly provinceState: string;
  readonly streetNumber: string;
}

export type SetAddressEvent =
  | { readonly type: 'onPostalCodeChanged'; readonly postalCode: string }
  | ({ readonly type: 'onStreetNumberChanged' } & AddressTexts)
  | ({ readonly type: 'onCityChanged' } & AddressTexts)
  | ({ readonly type: 'onProvinceStateChanged' } & AddressTexts)
  /** `addressLine2` is the complement, read only when the customer moves on. */
  | ({ readonly type: 'onNextPressed'; readonly addressLine2: string } & AddressTexts);

export const SetAddressEvent = {
  onPostalCodeChanged: (postalCode: string): SetAddressEvent => ({ type: 'onPostalCodeChanged', postalCode }),
  onStreetNumberChanged: (texts: AddressTexts): SetAddressEvent => ({ type: 'onStreetNumberChanged', ...texts }),
  onCityChanged: (texts: AddressTexts): SetAddressEvent => ({ type: 'onCityChanged', ...texts }),
  onProvinceStateChanged: (texts: AddressTexts): SetAddressEvent => ({ type: 'onProvinceStateChanged', ...texts }),
  onNextPressed: (texts: AddressTexts & { readonly addressLine2: string }): SetAddressEvent => ({ type: 'onNextPressed', ...texts }),
};

/**
 * The one state in which events are handled. Handlers copy it and change single fields, so a flag
 * they leave out keeps its earlier value.
 */
export interface SetAddressForm extends StepPosition {
  readonly type: 'initial';
  readonly isMainButtonEnabled: boolean;
  /**
   * True only after a lookup whose answer had no street, as with a town-wide code.
   */
  readonly isAddressLine1Enabled: boolean;
  readonly isCityStateProvinceEnabled: boolean;
  /** False while a lookup runs. */
  readonly isPostalCodeEnabled: boolean;
  readonly postalCodeNotFound: boolean;
  readonly isFillingProfileData: boolean;
  readonly isLoadingUpdate: boolean;
}

export type SetAddressState =
  | SetAddressForm
  | { readonly type: 'didUpdateAddress'; readonly newAddress: Address; readonly onEditFinished: OnEditFinished | null }
  | { readonly type: 'showUpdateModalError' }
  /** The lookup failed for another reason than an unknown code. */
  | { readonly type: 'showPostalCodeModalError' }
  | { readonly type: 'goToNextPage'; readonly creator: FillProfilePropertiesCreator };

/**
 * Eight digits and the hyphen: "01310-100" has nine characters, while "01310-10" has eight and
 * starts no lookup.
 */
const completePostalCodeLength = 9;
const shortestPart = 2;

/** Whether the address can be taken: a complete code, street, city and state of two characters or more, and a number. */
export function isAddressComplete({ postalCode, addressLine1, city, provinceState, streetNumber }: AddressTexts): boolean {
  return (
    postalCode.length === completePostalCodeLength &&
    [addressLine1, city, provinceState].every((part) => part.length >= shortestPart) &&
    isValidStreetNumber(streetNumber)
  );
}

/**
 * A lookup may give a missing part as null or as an empty string; either one opens the field.
 */
const noPart = (part: string | null): boolean => part === null || part === '';

/**
 * The address, starting from the postal code: the lookup fills street, city and state, the
 * customer adds the number and a complement. A step of filling the profile, or an edit from the
 * profile details.
 */
export class SetAddressBloc extends Bloc<SetAddressEvent, SetAddressState> {
  readonly postalCodeMask = new TavroTextInputMask({ mask: '99999-999' });
  readonly postalCodeController: TextEditingController;
  readonly addressLine1Controller = new TextEditingController();
  readonly addressLine2Controller: TextEditingController;
  readonly cityController = new TextEditingController();
  readonly provinceStateController = new TextEditingController();
  readonly streetNumberController: TextEditingController;
  private readonly creator: FillProfilePropertiesCreator | null;
  /** An answer overtaken by a newer lookup is dropped. */
  private readonly lookups = new LatestRequest();

  constructor(
    private readonly addressRepository: ISetAddressRepository,
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
    private readonly params: SetAddressBlocParams,
  ) {
    // Kept in a local because `this` cannot be used before `super()` returns, and the first state
    // already needs it. A finishing collector gives index 4 + 3 = 7 of 9 steps, a confirming one
    // or none gives 3 of 5.
    const creator = params.creator ?? null;
    super({
      type: 'initial',
      ...stepPosition('address', creator),
      isMainButtonEnabled: false,
      isAddressLine1Enabled: false,
      isCityStateProvinceEnabled: false,
      isPostalCodeEnabled: true,
      postalCodeNotFound: false,
      isFillingProfileData: creator !== null,
      isLoadingUpdate: false,
    });
    this.creator = creator;
    const address = params.currentAddress ?? null;
    // The mask already exists here, because field initialisers run as soon as `super()` returns. A
    // stored "04117010" is shown as "04117-010". Street, city and state of the stored address are
    // not copied: they stay empty until a lookup fills them.
    this.postalCodeController = new TextEditingController(address === null ? '' : this.postalCodeMask.format(address.zipCode));
    this.streetNumberController = new TextEditingController(address !== null && isValidStreetNumber(address.number) ? address.number : '');
    this.addressLine2Controller = new TextEditingController(address?.addressLine2 ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetAdressPage);
    this.on('onPostalCodeChanged', ({ postalCode }) => this.withForm((form) => this.onPostalCodeChanged(form, postalCode)));
    this.on('onStreetNumberChanged', (texts) =>
      this.withForm((form) => this.emit({ ...form, isMainButtonEnabled: isValidStreetNumber(texts.streetNumber) && this.canGoOn(form, texts) })),
    );
    this.on('onCityChanged', (texts) => this.withForm((form) => this.emit({ ...form, isMainButtonEnabled: this.canGoOn(form, texts) })));
    this.on('onProvinceStateChanged', (texts) => this.withForm((form) => this.emit({ ...form, isMainButtonEnabled: this.canGoOn(form, texts) })));
    this.on('onNextPressed', (texts) => this.withForm((form) => this.onNextPressed(form, texts)));
  }

  /**
   * Skips the event when the state is not the form, and otherwise hands the handler the form as it
   * stands at that moment. After an `await` that copy can be out of date.
   */
  private withForm(handle: (form: SetAddressForm) => void | Promise<void>): void | Promise<void> {
    if (this.state.type === 'initial') return handle(this.state);
  }

  // While a lookup runs, street, city and state are about to change.
  private canGoOn(form: SetAddressForm, texts: AddressTexts): boolean {
    return form.isPostalCodeEnabled && isAddressComplete(texts);
  }

  private async onPostalCodeChanged(form: SetAddressForm, postalCode: string): Promise<void> {
    // Taken before the length check, so that a code cut short also makes a running lookup
    // outdated. Otherwise its answer could still fill and unlock fields for a code that is no
    // longer there.
    const lookup = this.lookups.next();
    const locked = { isMainButtonEnabled: false, isAddressLine1Enabled: false, isCityStateProvinceEnabled: false, postalCodeNotFound: false };
    if (postalCode.length < completePostalCodeLength) {
      // Street, city and state keep their texts, locked until a complete code is looked up.
      this.emit({ ...form, ...locked, isPostalCodeEnabled: true });
      return;
    }
    // Disabling the postal code also marks the lookup as running: `canGoOn` reads this flag.
    this.emit({ ...form, ...locked, isPostalCodeEnabled: false });
    const result = await this.addressRepository.getAddressFromPostalCode(postalCode);
    // Read again after the wait, because the state can have moved on. If a save ended in between,
    // spreading the older `form` would turn `isLoadingUpdate` back on.
    const current = this.state;
    if (!this.lookups.isLatest(lookup) || current.type !== 'initial') return;
    if (result.kind === 'success') {
      // Must run before the emit, because the completeness check there reads the three texts back
      // from the controllers.
      this.fillFrom(result.value);
      this.emit({
        ...current,
        isMainButtonEnabled: isAddressComplete({ ...this.lookedUpTexts(), postalCode, streetNumber: this.streetNumberController.text }),
        isAddressLine1Enabled: noPart(result.value.street),
        isCityStateProvinceEnabled: noPart(result.value.city) || noPart(result.value.state),
        isPostalCodeEnabled: true,
        postalCodeNotFound: false,
      });
      return;
    }
    switch (result.failure.type) {
      case 'notFound':
        // An unknown code clears the three texts and leaves their fields locked, so the customer's
        // way on is another code.
        this.emit({ ...current, ...locked, isPostalCodeEnabled: true, postalCodeNotFound: true });
        this.fillFrom({ street: null, city: null, state: null });
        return;
      case 'generalError':
        // The page gets the error once, then the form with just the postal code open. The texts of
        // the last answer stay.
        this.emit({ type: 'showPostalCodeModalError' });
        this.emit({ ...current, ...locked, isPostalCodeEnabled: true });
        return;
    }
  }

  /**
   * Turns missing parts into empty texts, so that no part of an earlier answer survives; passing
   * nulls empties all three fields.
   */
  private fillFrom(address: Pick<PostalCodeAddress, 'street' | 'city' | 'state'>): void {
    this.addressLine1Controller.text = address.street ?? '';
    this.cityController.text = address.city ?? '';
    this.provinceStateController.text = address.state ?? '';
  }

  private lookedUpTexts(): Pick<AddressTexts, 'addressLine1' | 'city' | 'provinceState'> {
    return { addressLine1: this.addressLine1Controller.text, city: this.cityController.text, provinceState: this.provinceStateController.text };
  }

  private async onNextPressed(form: SetAddressForm, texts: AddressTexts & { readonly addressLine2: string }): Promise<void> {
    // Judged by the texts sent with the press and not by the button flag, which may be older. For
    // an incomplete address the button goes off and nothing is stored or sent.
    if (!this.canGoOn(form, texts)) {
      this.emit({ ...form, isMainButtonEnabled: false });
      return;
    }
    if (form.isLoadingUpdate) return;
    // The code keeps its hyphen, as in "01310-100". An empty complement becomes null, and " 1000 "
    // is stored as "1000", since the validity check lets blanks around the number through.
    const address = new Address({
      zipCode: texts.postalCode,
      addressLine1: texts.addressLine1,
      addressLine2: texts.addressLine2 === '' ? null : texts.addressLine2,
      city: texts.city,
      stateProvince: texts.provinceState,
      number: texts.streetNumber.trim(),
    });
    // With a collector this runs through without waiting: write, `goToNextPage`, form. Without one
    // it emits the loading form, waits for the repository, then emits saved or failed and the
    // form.
    await goOnOrSave<SetAddressState>(
      (state) => this.emit(state),
      this.creator,
      {
        write: (creator) => (creator.address = address),
        goToNextPage: (creator) => ({ type: 'goToNextPage', creator }),
        loading: { ...form, isLoadingUpdate: true },
        saved: { type: 'didUpdateAddress', newAddress: address, onEditFinished: this.params.onEditFinished ?? null },
        failed: { type: 'showUpdateModalError' },
        form: { ...form, isLoadingUpdate: false },
      },
      () => this.profileRepository.updateProfileInfo({ address }),
    );
  }
}
