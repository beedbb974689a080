/*
 * Drives `SetBirthDateBloc` through typing, filling and editing, against a fake profile
 * repository. Typing is judged by the error and the button flag, filling by what lands in the
 * collector, and editing by the call to the repository and the full order of states. The
 * parameters decide the mode: with a collector the date goes there, without one it is saved.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import { BirthDate } from '../domain/value_objects/birth_date';
import { SetBirthDateBloc, SetBirthDateEvent, type SetBirthDateState } from './set_birth_date_bloc';
import type { SetBirthDateBlocParams } from './set_birth_date_bloc_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeProfileRepository } from './testing/profile_holder_fakes';

/**
 * Recording starts with the form already built, so the list holds just the states that the events
 * cause.
 */
function setUp(params: SetBirthDateBlocParams) {
  const repository = fakeProfileRepository();
  const bloc = new SetBirthDateBloc(repository, recordingAnalytics().analytics, params);
  return { repository, bloc, states: recordStates(bloc) };
}

const form = (state: SetBirthDateState) => {
  if (state.type !== 'initial') throw new Error(`Not the form: ${state.type}`);
  return state;
};

const currentBirthDate = new BirthDate(DateTime.local(1990, 3, 14));
/** About 17 years ago. */
const underage = DateTime.now().add({ days: -365 * 17 }).formatDdMmYyyy();

describe('typing the birth date', () => {
  // Nine characters give no error though the day is impossible; with the tenth, the same day is
  // reported as unreadable. The underage date lies 365 * 17 = 6205 days before the run, so it
  // moves along with the clock.
  it.each([
    ['nine characters', '31/02/200', null, false],
    ['a date of age', '14/03/1990', null, true],
    ['a day of 17 years ago', underage, 'UnderageBirthDate', false],
    ['1 January 1900', '01/01/1900', 'InvalidBirthDate', false],
    ['a day after today', '01/01/2999', 'InvalidBirthDate', false],
    ['a day that is no calendar date', '31/02/2000', 'UnreadableBirthDate', false],
  ])('%s (%s) shows the error %p, button enabled: %p', (_case, text, errorKind, enabled) => {
    const { bloc } = setUp({ creator: new FillProfilePropertiesCreator(true) });
    bloc.add(SetBirthDateEvent.onBirthDateChanged(text));
    // `toMatchObject` looks just at the error's `kind`, so its other fields do not matter, while
    // an expected null must be null.
    expect(form(bloc.state)).toMatchObject({ birthDateError: errorKind === null ? null : { kind: errorKind }, isMainButtonEnabled: enabled });
  });

  it('numbers the step from the flow it belongs to', () => {
    const position = (creator: FillProfilePropertiesCreator | null) => {
      const { totalSteps, currentStepIndex, isFillingProfileData } = form(setUp({ creator }).bloc.state);
      return [totalSteps, currentStepIndex, isFillingProfileData];
    };
    // The birth date has index 1 in both flows, and finishing adds the four sign-up steps: 4 + 1 =
    // 5. No collector gives the place in the confirming flow.
    expect([position(new FillProfilePropertiesCreator(true)), position(new FillProfilePropertiesCreator(false)), position(null)]).toEqual([
      [9, 5, true],
      [5, 1, true],
      [5, 1, false],
    ]);
  });
});

describe('filling the profile', () => {
  it('writes the date into the collector, overwriting it when the customer comes back, and goes on', () => {
    const creator = new FillProfilePropertiesCreator(true);
    const { bloc, repository, states } = setUp({ creator });
    bloc.add(SetBirthDateEvent.onNextPressed('14/03/1990'));
    // Sent to the same bloc, so the step must still take a press after `goToNextPage`, and the
    // later date must replace the earlier one.
    bloc.add(SetBirthDateEvent.onNextPressed('15/04/1991'));

    expect(creator.birthDate).toEqual(new BirthDate(DateTime.local(1991, 4, 15)));
    expect(states.filter((state) => state.type === 'goToNextPage')).toEqual([
      { type: 'goToNextPage', creator },
      { type: 'goToNextPage', creator },
    ]);
    expect(repository.updateProfileInfo).not.toHaveBeenCalled();
  });

  it('does not go on with an invalid date', () => {
    const creator = new FillProfilePropertiesCreator(true);
    const { bloc, states } = setUp({ creator });
    bloc.add(SetBirthDateEvent.onNextPressed(underage));
    // An empty list means that the press caused no state at all, not even a repeated form.
    expect(states).toEqual([]);
    expect(creator.birthDate).toBeNull();
  });
});

describe('editing the birth date', () => {
  it('opens with the date on file and enables "Salvar" only for another date', () => {
    const { bloc } = setUp({ currentBirthDate, onEditFinished: jest.fn() });
    expect(bloc.dateController.text).toBe('14/03/1990');
    // Equal to the date on file, so the button stays off although the date is valid; a date one
    // day later is enough to turn it on.
    bloc.add(SetBirthDateEvent.onBirthDateChanged('14/03/1990'));
    expect(form(bloc.state).isMainButtonEnabled).toBe(false);
    bloc.add(SetBirthDateEvent.onBirthDateChanged('15/03/1990'));
    expect(form(bloc.state).isMainButtonEnabled).toBe(true);
  });

  it.each([
    ['saves it and hands the page the new date', null, 'didUpdateBirthDate'],
    ['shows the error sheet when the save fails', failure(TavroApiFailure.generalError()), 'showUpdateErrorModal'],
  ])('%s', async (_case, answer, outcome) => {
    const { bloc, repository, states } = setUp({ currentBirthDate, onEditFinished: jest.fn() });
    // With null the fake keeps its own answer, which counts as saved.
    if (answer !== null) repository.updateProfileInfo.mockResolvedValue(answer);
    bloc.add(SetBirthDateEvent.onNextPressed('15/03/1990'));
    await bloc.whenIdle();

    expect(repository.updateProfileInfo.mock.calls).toEqual([[{ birthDate: new BirthDate(DateTime.local(1990, 3, 15)) }]]);
    // The loading flag is written into the text, so the comparison also fixes that it goes on
    // before the outcome and off after it.
    expect(states.map((state) => (state.type === 'initial' ? `initial loading ${state.isLoadingUpdate}` : state.type))).toEqual([
      'initial loading true',
      outcome,
      'initial loading false',
    ]);
  });
});
