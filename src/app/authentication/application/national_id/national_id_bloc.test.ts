/*
 * Tests NationalIdBloc from the typing of a CPF to the place its lookup leads to. The usual run
 * has four recorded states: the valid form, the same form loading, one outcome and the valid form
 * again. The repository is a fake, answering at once in most tests; two tests hold its answer back
 * to act while the lookup is still running.
 */
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { recordStates } from '@app/_core/testing/record_states';

import { AccountStatus, accountStatusFromWire, NationalIdAccount } from '../../domain/national_id_account';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { workingAuthenticationRepository, knownAddress, knownCpf, knownNationalId } from '../testing/authentication_holder_fakes';
import { NewAccountCreator } from '../sign_up/new_account_creator';
import { NationalIdBloc } from './national_id_bloc';
import { NationalIdEvent, NationalIdState, type NationalIdState as State } from './national_id_state';

function makeBloc() {
  const repository = workingAuthenticationRepository();
  const { analytics, events } = recordingAnalytics();
  const bloc = new NationalIdBloc(repository, analytics, 'brazil');
  return { bloc, repository, events, states: recordStates(bloc) };
}

/**
 * A complete, valid CPF keeps its success helper text while the lookup runs, so this state and
 * validForm differ in isLoading alone.
 */
const loadingForm: State = { type: 'initial', isLoading: true, hasErrorMessage: false, helperTextType: 'success' };
const validForm: State = { ...loadingForm, isLoading: false };

/**
 * Typing has to come first: checkIdHasAccount carries no number, and the bloc looks up the one
 * typed before it.
 */
async function lookUp(bloc: NationalIdBloc, cpf = knownCpf) {
  bloc.add(NationalIdEvent.onTextFieldChange(cpf));
  bloc.add(NationalIdEvent.checkIdHasAccount());
  await bloc.whenIdle();
}

describe('NationalIdBloc', () => {
  it('logs its view when made and starts on the empty form', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(NationalIdState.initial());
    expect(events).toEqual([['View National ID Page', undefined]]);
  });

  // Ten digits are merely unfinished and bring no error; the check digits count once there are
  // eleven. For 5299822472 the second check digit comes from the weighted sum 347: 3470 divided by
  // 11 leaves 5, so an ending in 6 is wrong.
  it.each([
    ['ten digits', '5299822472', { hasErrorMessage: false, helperTextType: 'support' }],
    ['a valid CPF', knownCpf, { hasErrorMessage: false, helperTextType: 'success' }],
    ['a wrong last digit', '52998224726', { hasErrorMessage: true, helperTextType: 'support' }],
  ])('checks the CPF as it is typed: %s', (_, digits, expected) => {
    const { bloc } = makeBloc();

    bloc.add(NationalIdEvent.onTextFieldChange(digits));

    expect(bloc.state).toEqual({ type: 'initial', isLoading: false, ...expected });
  });

  it('removes the error when a digit is deleted', () => {
    const { bloc } = makeBloc();

    // Eleven digits with a wrong ending set the error. Back at ten the number is unfinished again,
    // and the state equals that of the empty form although digits remain.
    bloc.add(NationalIdEvent.onTextFieldChange('52998224726'));
    bloc.add(NationalIdEvent.onTextFieldChange('5299822472'));

    expect(bloc.state).toEqual(NationalIdState.initial());
  });

  const signIn: State = { type: 'goToSignIn', nationalIdNumber: knownNationalId, email: knownAddress };
  const confirmEmail: State = { type: 'mustConfirmEmail', nationalIdNumber: knownNationalId, email: knownAddress };
  const forcedReset: State = { type: 'forceResetPassword', nationalIdNumber: knownNationalId };

  // A status that the app does not know leads to sign-in just as CONFIRMED does, so a new value
  // from the server does not break the lookup.
  it.each<[string, State]>([
    ['CONFIRMED', signIn],
    ['A_STATUS_ADDED_LATER', signIn],
    ['UNCONFIRMED', confirmEmail],
    ['FORCE_CHANGE_PASSWORD', forcedReset],
    ['RESET_REQUIRED', forcedReset],
  ])('an account of status %s goes where it must, then the form is back', async (status, destination) => {
    const { bloc, repository, states } = makeBloc();
    const account = new NationalIdAccount(accountStatusFromWire(status), knownAddress);
    repository.getNationalIdAccountInfo.mockResolvedValue(success(account));

    await lookUp(bloc);

    expect(repository.getNationalIdAccountInfo).toHaveBeenCalledWith(knownNationalId);
    expect(states).toEqual([validForm, loadingForm, destination, validForm]);
  });

  it('starts sign-up with the CPF when the lookup answers 401', async () => {
    const { bloc, repository, states } = makeBloc();
    repository.getNationalIdAccountInfo.mockResolvedValue(failure(TavroApiFailure.notAuthorized()));

    await lookUp(bloc);

    // Index 0 is the form after typing and 1 the loading form, which puts the outcome at 2 and the
    // restored form at 3.
    const started = states[2];
    expect(started?.type).toBe('initiateNewAccount');
    // An expect call does not narrow the type, so the state's type is checked again to reach
    // newAccountCreator.
    const creator = started?.type === 'initiateNewAccount' ? started.newAccountCreator : null;
    expect(creator).toBeInstanceOf(NewAccountCreator);
    expect(creator?.nationalId.equals(knownNationalId)).toBe(true);
    expect([creator?.fullName, creator?.email, creator?.password]).toEqual([null, null, null]);
    expect(states[3]).toEqual(validForm);
  });

  it('starts sign-up with the CPF it looked up, not one typed while the lookup ran', async () => {
    const { bloc, repository, states } = makeBloc();
    let answer: (value: Awaited<ReturnType<typeof repository.getNationalIdAccountInfo>>) => void = () => undefined;
    // A promise runs its executor at once, so answer is the real resolver as soon as the mock is
    // set up, and the test decides when the lookup ends.
    repository.getNationalIdAccountInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(NationalIdEvent.onTextFieldChange(knownCpf));
    bloc.add(NationalIdEvent.checkIdHasAccount());

    // This number is a valid CPF too, so a creator built from the field's current text would be
    // made without complaint but hold the wrong person's number.
    bloc.add(NationalIdEvent.onTextFieldChange('39053344705'));
    answer(failure(TavroApiFailure.notAuthorized()));
    await bloc.whenIdle();

    // Found by type and not by index, since typing during the lookup can add states in between.
    const started = states.find((state) => state.type === 'initiateNewAccount');
    expect(started?.type === 'initiateNewAccount' && started.newAccountCreator.nationalId.equals(knownNationalId)).toBe(true);
  });

  // Even userNotFound ends in the error sheet: of the failures tested here, notAuthorized alone
  // starts sign-up.
  it.each([TavroApiFailure.generalError(), TavroApiFailure.userNotFound()])(
    'shows the error sheet for any other lookup failure (%o) and leaves the form as it was',
    async (lookupFailure) => {
      const { bloc, repository, states } = makeBloc();
      repository.getNationalIdAccountInfo.mockResolvedValue(failure(lookupFailure));

      await lookUp(bloc);

      // The slice drops the state that typing produced, leaving what the lookup itself emitted.
      expect(states.slice(1)).toEqual([loadingForm, { type: 'failed' }, validForm]);
    },
  );

  it('emits nothing once closed while the lookup runs', async () => {
    const { bloc, repository, states } = makeBloc();
    let answer: (value: Awaited<ReturnType<typeof repository.getNationalIdAccountInfo>>) => void = () => undefined;
    repository.getNationalIdAccountInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    bloc.add(NationalIdEvent.onTextFieldChange(knownCpf));
    bloc.add(NationalIdEvent.checkIdHasAccount());

    // The bloc closes before the answer arrives. The sign-in destination and the restored form,
    // which would otherwise follow, must then stay out of the list.
    bloc.close();
    answer(success(new NationalIdAccount(AccountStatus.confirmed, knownAddress)));
    await bloc.whenIdle();

    expect(states).toEqual([validForm, loadingForm]);
  });
});
