/*
 * Checks the name bloc in its two modes against a fake repository: editing an existing name, and
 * confirming the profile. Each test builds its own bloc, sends events and compares the recorded
 * states, which start after the initial one. Tests that save wait for whenIdle, because the
 * request is asynchronous; the others can read the state right after add.
 */
import { failure } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';
import { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import { EditFullNameBloc, EditNameEvent, EditNameState } from './edit_full_name_bloc';
import { EditFullNameBlocParams } from './edit_full_name_bloc_params';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeProfileRepository } from './testing/profile_holder_fakes';

const currentName = new FullName('Carlos Eduardo Lima');

/**
 * Recording starts once the bloc exists, so the lists compared below hold only what the events
 * caused.
 */
function setUp(params: EditFullNameBlocParams) {
  const repository = fakeProfileRepository();
  const bloc = new EditFullNameBloc(repository, recordingAnalytics().analytics, params);
  return { repository, bloc, states: recordStates(bloc) };
}

const editing = () => setUp(new EditFullNameBlocParams({ isConfirmingProfileData: false, currentName, onEditFinished: jest.fn() }));

describe('editing the name', () => {
  it('opens with the current name and enables "Salvar" only for another full name', () => {
    const { bloc } = editing();
    expect(bloc.nameController.text).toBe('Carlos Eduardo Lima');

    // Sends the text to the one bloc of this test and reads the button back. The cases therefore
    // run in order on the same form, each replacing the previous answer.
    const enabledFor = (text: string) => {
      bloc.add(EditNameEvent.onNameChanged(text));
      return bloc.state.type === 'initial' && bloc.state.isMainButtonEnabled;
    };
    // The second text equals the current name once trimmed, the third differs and is a full name,
    // and the last is a single word, which isn't valid.
    expect(['Carlos Eduardo Lima', '  Carlos Eduardo Lima ', 'Carlos Eduardo Lima Filho', 'Carlos'].map(enabledFor)).toEqual([false, false, true, false]);
  });

  it('saves the trimmed name and hands the page the callback', async () => {
    const { bloc, repository, states } = editing();
    bloc.add(EditNameEvent.onMainButtonTapped(' Carlos Lima '));
    await bloc.whenIdle();

    // Comparing the whole call list also proves that there was just one request.
    expect(repository.updateProfileInfo.mock.calls).toEqual([[{ fullName: new FullName('Carlos Lima') }]]);
    // The button flag is false throughout because the tap comes without a name change before it.
    // The form returns after didUpdateName, with loading switched off.
    expect(states).toEqual([
      EditNameState.initial(false, true, false),
      { type: 'didUpdateName', newName: new FullName('Carlos Lima'), onEditFinished: expect.any(Function) },
      EditNameState.initial(false, false, false),
    ]);
  });

  it('shows the error sheet when the save fails, and saves once however often it is pressed meanwhile', async () => {
    const { bloc, repository, states } = editing();
    repository.updateProfileInfo.mockResolvedValue(failure(TavroApiFailure.generalError()));
    bloc.add(EditNameEvent.onMainButtonTapped('Carlos Lima'));
    // Arrives while the first save is still loading, so it must not reach the repository.
    bloc.add(EditNameEvent.onMainButtonTapped('Carlos Lima'));
    await bloc.whenIdle();

    expect(repository.updateProfileInfo).toHaveBeenCalledTimes(1);
    expect(states.slice(-2)).toEqual([EditNameState.showUpdateErrorModal(), EditNameState.initial(false, false, false)]);
  });

  it('takes a single word as no name', () => {
    const { bloc, repository } = editing();
    bloc.add(EditNameEvent.onMainButtonTapped('Carlos'));
    expect(bloc.state).toEqual(EditNameState.initial(false, false, false));
    expect(repository.updateProfileInfo).not.toHaveBeenCalled();
  });
});

describe('confirming the profile', () => {
  it('enables "Avançar" for any full name and starts a confirm-profile collector with it', () => {
    // No current name is given, so there is nothing the typed name could equal.
    const { bloc, repository, states } = setUp(new EditFullNameBlocParams({ isConfirmingProfileData: true }));
    bloc.add(EditNameEvent.onNameChanged('Ana Souza'));
    expect(bloc.state).toEqual(EditNameState.initial(true, false, true));
    bloc.add(EditNameEvent.onMainButtonTapped('Ana Souza'));

    // Searched for in the recorded states, because the bloc emits the form again right after this
    // state and bloc.state no longer shows it.
    const next = states.find((state) => state.type === 'goToSetBirthDate');
    expect(next?.type === 'goToSetBirthDate' && next.propertiesCreator).toMatchObject({ isFinishingProfile: false, fullName: new FullName('Ana Souza') });
    expect(repository.updateProfileInfo).not.toHaveBeenCalled();
  });
});
