/*
 * Runs `SetAddressBloc` against fake repositories and checks the form's flags, the controller
 * texts, the calls made and the order of the states. The helpers act as the page does: they write
 * a text into its controller and then send the event, since the bloc takes typed texts from the
 * event. Filling and refusals finish within `add`, so those tests check at once; lookups and saves
 * need `whenIdle`.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import type { PostalCodeAddress } from '../domain/address_lookup/postal_code_address';
import { PostalCodeFailure } from '../domain/address_lookup/postal_code_failure';
import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import { isAddressComplete, SetAddressBloc, SetAddressEvent, type AddressTexts, type SetAddressForm } from './set_address_bloc';
import type { SetAddressBlocParams } from './set_address_bloc_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { deferred } from '@app/_core/testing/deferred';
import { fakeAddressRepository, fakeProfileRepository, paulista } from './testing/profile_holder_fakes';

/**
 * `changes` replaces single parts of a full answer. The postal code in it stays "01310-100"
 * whatever code was asked for, which does not matter here because the bloc takes only street, city
 * and state from the answer.
 */
const found = (changes: Partial<PostalCodeAddress> = {}) =>
  success({ street: 'Avenida Paulista', district: 'Bela Vista', city: 'São Paulo', state: 'SP', postalCode: '01310-100', ...changes });

/**
 * Recording starts after construction, so `states` lacks the first form. By default the page is a
 * step of finishing the profile.
 */
function setUp(params: SetAddressBlocParams = { creator: new FillProfilePropertiesCreator(true) }) {
  const addressRepository = fakeAddressRepository();
  addressRepository.getAddressFromPostalCode.mockResolvedValue(found());
  const profileRepository = fakeProfileRepository();
  const bloc = new SetAddressBloc(addressRepository, profileRepository, recordingAnalytics().analytics, params);
  return { addressRepository, profileRepository, bloc, states: recordStates(bloc) };
}

function form(bloc: SetAddressBloc): SetAddressForm {
  if (bloc.state.type !== 'initial') throw new Error(`Not the form: ${bloc.state.type}`);
  return bloc.state;
}

/** The flags that decide what the customer can touch, in the page's order. */
const flags = (bloc: SetAddressBloc) => {
  const { isPostalCodeEnabled, isAddressLine1Enabled, isCityStateProvinceEnabled, postalCodeNotFound, isMainButtonEnabled } = form(bloc);
  return { postalCode: isPostalCodeEnabled, street: isAddressLine1Enabled, cityAndState: isCityStateProvinceEnabled, notFound: postalCodeNotFound, main: isMainButtonEnabled };
};

const texts = (bloc: SetAddressBloc): AddressTexts => ({
  postalCode: bloc.postalCodeController.text,
  addressLine1: bloc.addressLine1Controller.text,
  city: bloc.cityController.text,
  provinceState: bloc.provinceStateController.text,
  streetNumber: bloc.streetNumberController.text,
});

/**
 * The text is set by hand because the bloc does not read the postal code's controller. Waiting for
 * idle lets a started lookup end; a code that is too short passes through without one.
 */
async function lookUp(bloc: SetAddressBloc, postalCode: string) {
  bloc.postalCodeController.text = postalCode;
  bloc.add(SetAddressEvent.onPostalCodeChanged(postalCode));
  await bloc.whenIdle();
}

/**
 * Needs no wait, because the handler emits within `add`.
 */
function typeNumber(bloc: SetAddressBloc, streetNumber: string) {
  bloc.streetNumberController.text = streetNumber;
  bloc.add(SetAddressEvent.onStreetNumberChanged(texts(bloc)));
}

describe('ready to go on', () => {
  // Passes as it stands, so the result of a case below turns on the part it changes.
  const complete: AddressTexts = { postalCode: '01310-100', addressLine1: 'Avenida Paulista', city: 'São Paulo', provinceState: 'SP', streetNumber: '1000' };

  it.each<[string, Partial<AddressTexts>, boolean]>([
    ['a complete address', {}, true],
    ['a postal code of eight characters', { postalCode: '01310-10' }, false],
    ['a street of one character', { addressLine1: 'A' }, false],
    ['a city of one character', { city: 'S' }, false],
    ['a state of one character', { provinceState: 'S' }, false],
    ['the number "s/n"', { streetNumber: 's/n' }, false],
    ['a number of blanks only', { streetNumber: '   ' }, false],
    ['a number of 51 characters', { streetNumber: '1'.repeat(51) }, false],
    ['a number with blanks around and letters', { streetNumber: ' 12B, fundos ' }, true],
    ['a number with an accent', { streetNumber: 'Módulo 3' }, false],
  ])('%s: %p', (_case, changes, ready) => {
    expect(isAddressComplete({ ...complete, ...changes })).toBe(ready);
  });
});

describe('the postal-code lookup', () => {
  it('locks every field while it runs, and only the ninth character starts it, once', async () => {
    const { bloc, addressRepository } = setUp();
    // Left open until `resolve`, so the checks in between see the form while the lookup is still
    // running.
    const answer = deferred<ReturnType<typeof found>>();
    addressRepository.getAddressFromPostalCode.mockReturnValue(answer.promise);
    bloc.add(SetAddressEvent.onPostalCodeChanged('01310-10'));
    expect(addressRepository.getAddressFromPostalCode).not.toHaveBeenCalled();

    bloc.postalCodeController.text = '01310-100';
    bloc.add(SetAddressEvent.onPostalCodeChanged('01310-100'));
    // The postal code is locked too: while it is disabled, `canGoOn` refuses whatever is typed.
    expect(flags(bloc)).toEqual({ postalCode: false, street: false, cityAndState: false, notFound: false, main: false });
    // A valid number typed during the lookup does not enable the button before the address is in.
    bloc.streetNumberController.text = '1000';
    // The texts sent are complete, with street, city and state filled in by hand, so the running
    // lookup is the one thing left that keeps the button off.
    bloc.add(SetAddressEvent.onStreetNumberChanged({ ...texts(bloc), addressLine1: 'Rua Velha', city: 'Campinas', provinceState: 'SP' }));
    expect(flags(bloc).main).toBe(false);
    // The number is taken from its controller when the answer comes, so the "1000" typed earlier
    // enables the button without another event.
    answer.resolve(found());
    await bloc.whenIdle();

    expect(addressRepository.getAddressFromPostalCode.mock.calls).toEqual([['01310-100']]);
    expect(texts(bloc)).toEqual({ postalCode: '01310-100', addressLine1: 'Avenida Paulista', city: 'São Paulo', provinceState: 'SP', streetNumber: '1000' });
    expect(flags(bloc)).toEqual({ postalCode: true, street: false, cityAndState: false, notFound: false, main: true });
  });

  // `editable` names the fields that the answer leaves open. One missing part is enough to open
  // both city and state, as they share a flag.
  it.each<[string, Partial<PostalCodeAddress>, { street: boolean; cityAndState: boolean }]>([
    ['a town-wide code leaves the street empty and editable', { street: '', district: '' }, { street: true, cityAndState: false }],
    ['a missing state opens city and state', { state: null }, { street: false, cityAndState: true }],
    ['a missing city opens city and state', { city: '' }, { street: false, cityAndState: true }],
  ])('%s', async (_case, changes, editable) => {
    const { bloc, addressRepository } = setUp();
    addressRepository.getAddressFromPostalCode.mockResolvedValue(found(changes));
    await lookUp(bloc, '23970-000');
    expect(flags(bloc)).toMatchObject({ ...editable, postalCode: true, main: false });
  });

  it('empties street, city and state for a code the service does not know: "CEP desconhecido"', async () => {
    const { bloc, addressRepository } = setUp();
    // Fills the three fields first, so that the later check shows them being emptied and not
    // merely never filled.
    await lookUp(bloc, '01310-100');
    addressRepository.getAddressFromPostalCode.mockResolvedValue(failure(PostalCodeFailure.notFound()));
    await lookUp(bloc, '99999-999');

    expect(flags(bloc)).toEqual({ postalCode: true, street: false, cityAndState: false, notFound: true, main: false });
    expect([bloc.addressLine1Controller.text, bloc.cityController.text, bloc.provinceStateController.text]).toEqual(['', '', '']);
  });

  it('shows the error sheet when the lookup fails, keeping what was there', async () => {
    const { bloc, addressRepository, states } = setUp();
    await lookUp(bloc, '01310-100');
    addressRepository.getAddressFromPostalCode.mockResolvedValue(failure(PostalCodeFailure.generalError()));
    await lookUp(bloc, '22021-001');

    // The error comes as a state of its own and the form follows at once. Just the last two states
    // are compared, because the first lookup has recorded some as well.
    expect(states.slice(-2).map((state) => state.type)).toEqual(['showPostalCodeModalError', 'initial']);
    expect(flags(bloc)).toEqual({ postalCode: true, street: false, cityAndState: false, notFound: false, main: false });
    expect(bloc.addressLine1Controller.text).toBe('Avenida Paulista');
  });

  it('locks street, city and state again without emptying them when the code is cut short', async () => {
    const { bloc } = setUp();
    await lookUp(bloc, '23970-000');
    // Eight characters: this call starts no lookup, so the city below is the one from the call
    // before.
    await lookUp(bloc, '23970-00');
    expect(flags(bloc)).toEqual({ postalCode: true, street: false, cityAndState: false, notFound: false, main: false });
    expect(bloc.cityController.text).toBe('São Paulo');
  });
});

describe('moving on', () => {
  // Gives a form that can move on: a lookup has filled the address and the number is valid. The
  // blanks around the number are there to show the trimming.
  const filledIn = async (params?: SetAddressBlocParams) => {
    const set = setUp(params);
    await lookUp(set.bloc, '01310-100');
    typeNumber(set.bloc, ' 1000 ');
    return set;
  };

  it('stores the address in the collector, without blanks around the number and without an empty complement', async () => {
    const creator = new FillProfilePropertiesCreator(true);
    const { bloc, states } = await filledIn({ creator });
    // The empty complement arrives as '' and is stored as null. No wait follows, since with a
    // collector nothing is awaited on the way to the last state.
    bloc.add(SetAddressEvent.onNextPressed({ ...texts(bloc), addressLine2: '' }));

    expect(creator.address).toMatchObject({ zipCode: '01310-100', addressLine1: 'Avenida Paulista', addressLine2: null, city: 'São Paulo', stateProvince: 'SP', number: '1000' });
    expect(states.slice(-2).map((state) => state.type)).toEqual(['goToNextPage', 'initial']);
    // The address has index 3 among the finishing steps, which start after the four of signing up:
    // 4 + 3 = 7.
    expect(form(bloc)).toMatchObject({ totalSteps: 9, currentStepIndex: 7 });
  });

  // A null answer keeps the fake repository's own answer, which leads to the saved state.
  it.each([
    ['saves the address and hands the page the new one', null, 'didUpdateAddress'],
    ['shows the error sheet when the save fails', failure(TavroApiFailure.generalError()), 'showUpdateModalError'],
  ])('editing, %s', async (_case, answer, outcome) => {
    const { bloc, profileRepository, states } = await filledIn({ currentAddress: paulista(), onEditFinished: jest.fn() });
    if (answer !== null) profileRepository.updateProfileInfo.mockResolvedValue(answer);
    bloc.add(SetAddressEvent.onNextPressed({ ...texts(bloc), addressLine2: 'Sala 5' }));
    await bloc.whenIdle();

    expect(profileRepository.updateProfileInfo.mock.calls).toEqual([[{ address: expect.objectContaining({ addressLine2: 'Sala 5', number: '1000' }) }]]);
    // The first of the three is the form with loading on, the last the form with loading off.
    expect(states.slice(-3).map((state) => state.type)).toEqual(['initial', outcome, 'initial']);
  });

  it('sends nothing for an address that is not complete', async () => {
    // No lookup has run, so street, city and state are empty and the press is refused before the
    // repository is reached.
    const { bloc, profileRepository } = setUp({ currentAddress: paulista() });
    bloc.add(SetAddressEvent.onNextPressed({ ...texts(bloc), addressLine2: '' }));
    expect(profileRepository.updateProfileInfo).not.toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('opens with the stored code, formatted, the number and the complement; street, city and state wait for the lookup', () => {
    // The stored "04117010" has no hyphen and comes out of the mask as "04117-010". Without a
    // collector the step takes index 3 of 5.
    const { bloc } = setUp({ currentAddress: paulista({ zipCode: '04117010', addressLine2: 'Apto 42', number: '120' }) });
    expect(texts(bloc)).toEqual({ postalCode: '04117-010', addressLine1: '', city: '', provinceState: '', streetNumber: '120' });
    expect(bloc.addressLine2Controller.text).toBe('Apto 42');
    expect(form(bloc)).toMatchObject({ isFillingProfileData: false, totalSteps: 5, currentStepIndex: 3 });
  });

  it('leaves out a stored number the field would refuse', () => {
    expect(setUp({ currentAddress: paulista({ number: 's/n' }) }).bloc.streetNumberController.text).toBe('');
  });
});
