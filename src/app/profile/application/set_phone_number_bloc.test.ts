/*
 * Exercises SetPhoneNumberBloc with a creator and without one, against a fake repository. The
 * tests add events, then compare the recorded states, the logged analytics, the text of the field
 * and the calls the repository received. The filling cases can check right after adding an event,
 * since nothing there waits for the repository, while the saving cases first wait for the bloc to
 * be idle.
 */
import { failure } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import { PhoneNumber } from '../domain/value_objects/phone_number';
import { SetPhoneNumberBloc, SetPhoneNumberEvent } from './set_phone_number_bloc';
import type { SetPhoneNumberBlocParams } from './set_phone_number_bloc_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeProfileRepository } from './testing/profile_holder_fakes';

/**
 * The country is left out of the accepted params because it is filled in here. Recording starts
 * after construction, so `states` holds what later events emit and not the state the bloc opened
 * with.
 */
function setUp(params: Omit<SetPhoneNumberBlocParams, 'phoneCountry'>) {
  const repository = fakeProfileRepository();
  const { analytics, events } = recordingAnalytics();
  const bloc = new SetPhoneNumberBloc(repository, analytics, { phoneCountry: 'brazil', ...params });
  return { repository, bloc, events, states: recordStates(bloc) };
}

/**
 * False in an outcome state too, since only the form carries the flag.
 */
const buttonEnabled = (bloc: SetPhoneNumberBloc) => bloc.state.type === 'initial' && bloc.state.isMainButtonEnabled;
const onFile = new PhoneNumber('11987654321');

describe('filling the profile', () => {
  it('starts with "Avançar" pressable on an empty field; pressing it then only disables it', () => {
    const creator = new FillProfilePropertiesCreator(true);
    const { bloc, events, states } = setUp({ creator });
    expect(bloc.state).toMatchObject({ totalSteps: 9, currentStepIndex: 6, isMainButtonEnabled: true, isFillingProfileData: true });
    expect(events).toEqual([['View Set Phone Number Page', { is_filling_profile_data: true }]]);

    bloc.add(SetPhoneNumberEvent.onNextPressed());
    // With no number typed or passed in, the press emits no page change and leaves the collector
    // untouched.
    expect(states).toEqual([expect.objectContaining({ type: 'initial', isMainButtonEnabled: false })]);
    expect(creator.phoneNumber).toBeNull();
  });

  it('stores the number in the collector and goes on', () => {
    const creator = new FillProfilePropertiesCreator(false);
    const { bloc, states } = setUp({ creator });
    bloc.add(SetPhoneNumberEvent.onPhoneChanged('2134567890'));
    bloc.add(SetPhoneNumberEvent.onNextPressed());

    expect(creator.phoneNumber).toEqual(new PhoneNumber('2134567890'));
    // Typing leaves no entry of its own: the button was enabled from the start, so the form
    // emitted for a valid number has the same content as the one already shown. The closing
    // 'initial' puts the form back after the page change.
    expect(states.map((state) => state.type)).toEqual(['goToNextPage', 'initial']);
    expect(bloc.state).toMatchObject({ totalSteps: 5, currentStepIndex: 2, isMainButtonEnabled: true });
  });

  it('shows the number collected before when the customer comes back', () => {
    const { bloc } = setUp({ creator: new FillProfilePropertiesCreator(true), currentPhoneNumber: new PhoneNumber('2134567890') });
    expect(bloc.phoneController.text).toBe('(21) 3456-7890');
  });
});

describe('editing the phone number', () => {
  it('opens with the number on file and enables "Salvar" only for another valid number', () => {
    const { bloc } = setUp({ currentPhoneNumber: onFile, onEditFinished: jest.fn() });
    expect(bloc.phoneController.text).toBe('(11) 98765-4321');
    expect(buttonEnabled(bloc)).toBe(false);

    const enabledFor = (digits: string) => {
      bloc.add(SetPhoneNumberEvent.onPhoneChanged(digits));
      return buttonEnabled(bloc);
    };
    // In order: ten digits are valid and differ from the number on file, nine are too few, twelve
    // are too many, the fourth is the number on file itself, and the last is another valid
    // eleven-digit number.
    expect(['1198765432', '119876543', '119876543210', '11987654321', '11912345678'].map(enabledFor)).toEqual([true, false, false, false, true]);
  });

  it.each([
    ['saves the number and hands the page the new one', null, 'didUpdatePhone'],
    ['shows the error sheet when the save fails, keeping the button pressable', failure(TavroApiFailure.generalError()), 'showUpdateErrorModal'],
  ])('%s', async (_case, answer, outcome) => {
    const { bloc, repository, states } = setUp({ currentPhoneNumber: onFile, onEditFinished: jest.fn() });
    // A null answer leaves the fake's default in place, which is a success.
    if (answer !== null) repository.updateProfileInfo.mockResolvedValue(answer);
    bloc.add(SetPhoneNumberEvent.onPhoneChanged('11912345678'));
    bloc.add(SetPhoneNumberEvent.onNextPressed());
    // This second press lands while the first save is still loading; the single repository call
    // expected below shows that it is ignored.
    bloc.add(SetPhoneNumberEvent.onNextPressed());
    await bloc.whenIdle();

    expect(repository.updateProfileInfo.mock.calls).toEqual([[{ phoneNumber: new PhoneNumber('11912345678') }]]);
    // The first entry is skipped because it comes from typing, which here does change the form:
    // the button goes from disabled to enabled.
    expect(states.slice(1).map((state) => (state.type === 'initial' ? `initial loading ${state.isLoadingUpdate}` : state.type))).toEqual([
      'initial loading true',
      outcome,
      'initial loading false',
    ]);
    // Holds after a success as well as a failure, because the closing form sets the flag itself.
    expect(buttonEnabled(bloc)).toBe(true);
  });
});
