/*
 * Checks the e-mail step of sign-up against a fake repository, a fake local-auth service and
 * recording analytics. Typing is handled synchronously, so those tests read `bloc.state` right
 * after `add`. Presses of "Avançar" wait for `whenIdle()`, and where they lead is read from the
 * recorded states, since a state such as `goToConfirmEmail` is soon replaced by the form.
 */
import { failure, success } from '@app/_core/domain/result';
import { recordStates } from '@app/_core/testing/record_states';
import { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import { SignInCredentials } from '../../domain/sign_in_credentials';
import { EmailAddress, FullName, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { NewAccountCreator } from './new_account_creator';
import { SignUpEmailBloc, SignUpEmailEvent, SignUpEmailState, type SignUpEmailForm } from './sign_up_email_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeAuthenticationRepository, fakeLocalAuthService, texts, validCpf } from './testing/holder_fakes';

/**
 * With `complete: false` the name and password stay null, so `create()` fails before the
 * repository is reached. Registration answers `success(false)` by default, an account not yet
 * confirmed, so a plain press leads to `goToConfirmEmail`.
 */
function makeBloc({ shouldActivateLocalAuth = false, complete = true } = {}) {
  const creator = new NewAccountCreator(new NationalIdNumber(validCpf));
  if (complete) {
    creator.fullName = new FullName('Ana Souza');
    creator.password = new Password('Abcdef1!');
  }
  const repository = fakeAuthenticationRepository();
  repository.signUpNewUser.mockResolvedValue(success(false));
  const localAuth = fakeLocalAuthService();
  const { analytics, events } = recordingAnalytics();
  const bloc = new SignUpEmailBloc(repository, localAuth, analytics, creator, shouldActivateLocalAuth);
  return { bloc, creator, repository, localAuth, events, states: recordStates(bloc) };
}

/** Types into the fields as the page reports it: the first field's change, then the second's. */
function typeBoth(bloc: SignUpEmailBloc, email: string, confirmEmail: string) {
  // The second field is still empty here, so this event ends with the button disabled; the next
  // one decides its final value.
  bloc.add(SignUpEmailEvent.onEmailChanged(email, '', texts));
  bloc.add(SignUpEmailEvent.verifyIfEmailsMatch(email, confirmEmail, texts));
}

/**
 * The expected form, with each field at its opening value unless a case overrides it, so a field
 * that changes unexpectedly fails the comparison too.
 */
function form(changes: Partial<Omit<SignUpEmailForm, 'type'>> = {}) {
  return SignUpEmailState.initial({
    isLoading: false,
    errorMessageInput1: null,
    errorMessageInput2: null,
    isNextButtonEnabled: false,
    ...changes,
  });
}

const credentials = new SignInCredentials(new NationalIdNumber(validCpf), new EmailAddress('ana@tavro.com.br'), new Password('Abcdef1!'));

describe('SignUpEmailBloc typing', () => {
  it('starts empty with "Avançar" disabled and logs its view once', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(form());
    expect(events).toEqual([['View Sign Up Email Page', undefined]]);
  });

  // The second case fails the match because the strings are compared exactly, `A` against `a`. The
  // third pins that a match alone enables the button, even while the first field shows its
  // invalid-address message; the press is what refuses such an address.
  it.each([
    ['the same address twice', 'ana@tavro.com.br', 'ana@tavro.com.br', form({ isNextButtonEnabled: true })],
    ['a letter of another case', 'ana@tavro.com.br', 'Ana@tavro.com.br', form({ errorMessageInput2: 'Emails não conferem' })],
    [
      'the same invalid address twice',
      'ana@tavro',
      'ana@tavro',
      form({ errorMessageInput1: 'Digite um email válido', isNextButtonEnabled: true }),
    ],
    ['only the first field', 'ana@tavro.com.br', '', form()],
  ])('%s', (_case, email, confirmEmail, expected) => {
    const { bloc } = makeBloc();

    typeBoth(bloc, email, confirmEmail);

    expect(bloc.state).toEqual(expected);
  });

  it('checks the match again when the first field changes under a filled second field', () => {
    const { bloc } = makeBloc();
    typeBoth(bloc, 'ana@tavro.com.br', 'ana@tavro.com.br');

    bloc.add(SignUpEmailEvent.onEmailChanged('ana@tavro.com', 'ana@tavro.com.br', texts));

    expect(bloc.state).toEqual(form({ errorMessageInput2: 'Emails não conferem' }));
  });

  it('clearing the first field removes its message and disables "Avançar"', () => {
    const { bloc } = makeBloc();
    typeBoth(bloc, 'ana@tavro', 'ana@tavro');

    // The second field still holds `ana@tavro`, yet no mismatch shows: an empty first field
    // returns before the match check.
    bloc.add(SignUpEmailEvent.onEmailChanged('', 'ana@tavro', texts));

    expect(bloc.state).toEqual(form());
  });

  it('clearing the second field removes its message and disables "Avançar"', () => {
    const { bloc } = makeBloc();
    typeBoth(bloc, 'ana@tavro.com.br', 'ana@tavro.com');

    bloc.add(SignUpEmailEvent.verifyIfEmailsMatch('ana@tavro.com.br', '', texts));

    expect(bloc.state).toEqual(form());
  });
});

describe('SignUpEmailBloc registration', () => {
  it.each([
    ['an invalid address', 'ana@tavro', 'ana@tavro', form({ errorMessageInput1: 'Digite um email válido' })],
    ['different fields', 'ana@tavro.com.br', 'ana@tavro.com', form({ errorMessageInput2: 'Emails não conferem' })],
  ])('refuses %s and sends nothing', async (_case, email, confirmEmail, expected) => {
    const { bloc, repository } = makeBloc();
    typeBoth(bloc, email, confirmEmail);

    bloc.add(SignUpEmailEvent.onNextPressed(email, confirmEmail, texts));
    await bloc.whenIdle();

    expect(bloc.state).toEqual(expected);
    expect(repository.signUpNewUser).not.toHaveBeenCalled();
  });

  it.each([
    ['not yet confirmed', false, SignUpEmailState.goToConfirmEmail(new EmailAddress('ana@tavro.com.br'), credentials)],
    ['already confirmed', true, SignUpEmailState.goToSignInAfterValidation(credentials)],
  ])('registers the trimmed address; an account %s leads on to the matching page', async (_case, userConfirmed, next) => {
    const { bloc, repository, states } = makeBloc();
    repository.signUpNewUser.mockResolvedValue(success(userConfirmed));
    // The trailing space is in both fields, so they match; it is gone from the address that
    // reaches the repository.
    typeBoth(bloc, 'ana@tavro.com.br ', 'ana@tavro.com.br ');

    bloc.add(SignUpEmailEvent.onNextPressed('ana@tavro.com.br ', 'ana@tavro.com.br ', texts));
    await bloc.whenIdle();

    expect(repository.signUpNewUser.mock.calls[0]?.[0].email.getOrCrash()).toBe('ana@tavro.com.br');
    expect(repository.signUpNewUser.mock.calls[0]?.[0].fullName).toEqual(new FullName('Ana Souza'));
    const enabled = form({ isNextButtonEnabled: true });
    // Only the tail is compared, because typing has already recorded earlier states: loading, then
    // the page to go to, then the form with loading off.
    expect(states.slice(-3)).toEqual([form({ isNextButtonEnabled: true, isLoading: true }), next, enabled]);
  });

  it.each([
    [true, 'saveCredentialsIfAllowed', 'deleteCredentials'],
    [false, 'deleteCredentials', 'saveCredentialsIfAllowed'],
  ] as const)('with the biometric answer %s, runs %s after registration and before leaving', async (allowed, used, unused) => {
    const { bloc, repository, localAuth, states } = makeBloc({ shouldActivateLocalAuth: allowed });
    // Stays null if the service is never called, so expecting `false` proves both that the call
    // happened and that `goToConfirmEmail` had not been emitted by then.
    let leftBeforeCall: boolean | null = null;
    localAuth[used].mockImplementation(async () => {
      leftBeforeCall = states.some((state) => state.type === 'goToConfirmEmail');
      return true;
    });

    // Nothing is typed first: the press carries both texts in its event and does not depend on the
    // button being enabled.
    bloc.add(SignUpEmailEvent.onNextPressed('ana@tavro.com.br', 'ana@tavro.com.br', texts));
    await bloc.whenIdle();

    // `invocationCallOrder` counts across all mocks, so the smaller number ran first. The fallback
    // 0 makes the check fail if the service was not called.
    expect(repository.signUpNewUser.mock.invocationCallOrder[0]).toBeLessThan(localAuth[used].mock.invocationCallOrder[0] ?? 0);
    expect(leftBeforeCall).toBe(false);
    expect(states.map((state) => state.type)).toContain('goToConfirmEmail');
    if (used === 'saveCredentialsIfAllowed') expect(localAuth.saveCredentialsIfAllowed).toHaveBeenCalledWith(credentials);
    expect(localAuth[unused]).not.toHaveBeenCalled();
  });

  it('shows "Email já cadastrado" under the first field when the account exists, and it stays after loading', async () => {
    const { bloc, repository, localAuth, states } = makeBloc();
    repository.signUpNewUser.mockResolvedValue(failure(AuthenticationFailure.userAlreadyExists()));
    typeBoth(bloc, 'ana@tavro.com.br', 'ana@tavro.com.br');

    bloc.add(SignUpEmailEvent.onNextPressed('ana@tavro.com.br', 'ana@tavro.com.br', texts));
    await bloc.whenIdle();

    // The message has to be in the last state, not just in a passing one, so the form shown after
    // loading must carry it.
    expect(states.at(-1)).toEqual(form({ errorMessageInput1: 'Email já cadastrado' }));
    expect(states.map((state) => state.type)).not.toContain('showFailDialog');
    expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
  });

  it.each([AuthenticationFailure.general(), AuthenticationFailure.limitExceeded(), AuthenticationFailure.notAuthorized()])(
    'shows the failure sheet for %o and leaves the stored credentials alone',
    async (refusal) => {
      const { bloc, repository, localAuth, states } = makeBloc();
      repository.signUpNewUser.mockResolvedValue(failure(refusal));
      typeBoth(bloc, 'ana@tavro.com.br', 'ana@tavro.com.br');

      bloc.add(SignUpEmailEvent.onNextPressed('ana@tavro.com.br', 'ana@tavro.com.br', texts));
      await bloc.whenIdle();

      // Unlike an existing account, these refusals leave the button enabled and put no message
      // under a field.
      expect(states.slice(-2)).toEqual([SignUpEmailState.showFailDialog(), form({ isNextButtonEnabled: true })]);
      expect(localAuth.deleteCredentials).not.toHaveBeenCalled();
      expect(localAuth.saveCredentialsIfAllowed).not.toHaveBeenCalled();
    },
  );

  it('shows the failure sheet without registering when the collector is incomplete', async () => {
    const { bloc, repository, states } = makeBloc({ complete: false });

    bloc.add(SignUpEmailEvent.onNextPressed('ana@tavro.com.br', 'ana@tavro.com.br', texts));
    await bloc.whenIdle();

    // Nothing was typed, so the form after the dialog is the opening one with its button disabled:
    // the bloc restores the form it held at the press and does not work the button out again.
    expect(states.slice(-2)).toEqual([SignUpEmailState.showFailDialog(), form()]);
    expect(repository.signUpNewUser).not.toHaveBeenCalled();
  });
});
