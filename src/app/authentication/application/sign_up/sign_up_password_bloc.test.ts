/*
 * Checks the password step of sign-up through its events: the live rule marks, the visibility
 * toggle, the biometric offer and the answer to it. Each test builds a new bloc with makeBloc,
 * adds events, and compares the current state, the recorded sequence of states, the logged
 * analytics or the password kept in the creator. Expected form states come from one helper, so a
 * test names only the rules met and the fields that differ from the usual form.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { NewAccountCreator } from './new_account_creator';
import { SignUpPasswordBloc, SignUpPasswordEvent, SignUpPasswordState } from './sign_up_password_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { fakeLocalAuthService, validCpf } from './testing/holder_fakes';

const allRules = ['minimumCharacters', 'uppercaseCharacters', 'lowercaseCharacters', 'specialCharacters', 'noWhiteSpaces'] as const;

/**
 * Gives an entry to each of the five rules, met or not, in the order of allRules;
 * rules(['noWhiteSpaces']) holds four false entries and one true.
 */
function rules(met: readonly (typeof allRules)[number][]) {
  return new Map(allRules.map((rule) => [rule, met.includes(rule)]));
}

/**
 * The creator is returned because the bloc writes the password into that same object, which is how
 * tests see what was stored. Biometrics are unavailable unless a test asks for them.
 */
function makeBloc({ canCheckBiometrics = false } = {}) {
  const creator = new NewAccountCreator(new NationalIdNumber(validCpf));
  const localAuth = fakeLocalAuthService({ canCheckBiometrics });
  const { analytics, events } = recordingAnalytics();
  const bloc = new SignUpPasswordBloc(localAuth, analytics, creator);
  return { bloc, creator, localAuth, events, states: recordStates(bloc) };
}

/**
 * The button is expected to be enabled only when all five rules are met. The changes are spread
 * last, so they win over the defaults.
 */
const form = (met: readonly (typeof allRules)[number][], changes: Partial<{ isShowingPassword: boolean; isLoading: boolean }> = {}) =>
  SignUpPasswordState.initial({
    passwordRulesRespected: rules(met),
    isShowingPassword: true,
    isLoading: false,
    isNextButtonEnabled: met.length === allRules.length,
    ...changes,
  });

describe('SignUpPasswordBloc', () => {
  it('starts with every rule unmet, the password shown and "Avançar" disabled, and logs its view', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(form([]));
    // toEqual compares maps without regard to the order of their entries, so the order of the
    // rules is checked here on its own.
    expect([...(bloc.state.type === 'initial' ? bloc.state.passwordRulesRespected.keys() : [])]).toEqual(allRules);
    expect(events).toEqual([['View Sign Up Password Page', undefined]]);
  });

  // Seven characters fall short of the minimum and eight reach it. The leading space in '
  // Abcdef1!' breaks noWhiteSpaces, so the text is not trimmed first, and empty text meets no
  // rule, not even noWhiteSpaces.
  it.each([
    ['Abcdef1!', allRules],
    ['Abcdef1', ['uppercaseCharacters', 'lowercaseCharacters', 'noWhiteSpaces']],
    ['abcdefgh', ['minimumCharacters', 'lowercaseCharacters', 'noWhiteSpaces']],
    ['Abc def!', ['minimumCharacters', 'uppercaseCharacters', 'lowercaseCharacters', 'specialCharacters']],
    [' Abcdef1!', ['minimumCharacters', 'uppercaseCharacters', 'lowercaseCharacters', 'specialCharacters']],
    ['', []],
  ] as const)('shows the rules "%s" meets, live', (password, met) => {
    const { bloc } = makeBloc();
    // Starts from a form with every rule met, so that the rows that expect fewer rules prove marks
    // are taken away again. From the initial form, the empty row would pass even if nothing
    // handled the event.
    bloc.add(SignUpPasswordEvent.onPasswordChanged('Abcdef1!'));

    bloc.add(SignUpPasswordEvent.onPasswordChanged(password));

    expect(bloc.state).toEqual(form(met));
  });

  it('hides and shows the password', () => {
    const { bloc } = makeBloc();

    bloc.add(SignUpPasswordEvent.showOrHidePassword());
    expect(bloc.state).toEqual(form([], { isShowingPassword: false }));
    bloc.add(SignUpPasswordEvent.showOrHidePassword());
    expect(bloc.state).toEqual(form([]));
  });

  it('offers biometrics on a device that can check them, after storing the password', async () => {
    const { bloc, creator, events, states } = makeBloc({ canCheckBiometrics: true });
    bloc.add(SignUpPasswordEvent.onPasswordChanged('Abcdef1!'));

    bloc.add(SignUpPasswordEvent.onNextPressed('Abcdef1!'));
    // The handler awaits the biometrics check, so the later states exist only once the bloc is
    // idle.
    await bloc.whenIdle();

    expect(creator.password).toEqual(new Password('Abcdef1!'));
    // slice(1) drops the state emitted for the typed password. The form comes back after the
    // request, with loading off.
    expect(states.slice(1)).toEqual([form(allRules, { isLoading: true }), SignUpPasswordState.showLocalAuthRequest(), form(allRules)]);
    expect(events.at(-1)).toEqual(['View Ask For Biometrics Modal', { origin: 'SIGN_UP_PASSWORD_PAGE' }]);
  });

  it('goes straight to the e-mail step with the offer declined on a device without biometrics', async () => {
    const { bloc, creator, events, states } = makeBloc();
    bloc.add(SignUpPasswordEvent.onPasswordChanged('Abcdef1!'));

    bloc.add(SignUpPasswordEvent.onNextPressed('Abcdef1!'));
    await bloc.whenIdle();

    expect(states.slice(1)).toEqual([
      form(allRules, { isLoading: true }),
      SignUpPasswordState.goToEmailPage(creator, false),
      form(allRules),
    ]);
    // No offer was made, so no offer is logged.
    expect(events.map(([name]) => name)).toEqual(['View Sign Up Password Page']);
  });

  it('marks every rule unmet for an invalid password and stores nothing', async () => {
    const { bloc, creator, localAuth } = makeBloc();
    bloc.add(SignUpPasswordEvent.onPasswordChanged('Abcdef1'));

    bloc.add(SignUpPasswordEvent.onNextPressed('Abcdef1'));
    await bloc.whenIdle();

    // 'Abcdef1' meets three rules while typed, yet pressing next clears all five marks.
    expect(bloc.state).toEqual(form([]));
    expect(creator.password).toBeNull();
    expect(localAuth.checkBiometricsCapability).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Click Allow Biometrics'],
    [false, 'Click Disable Biometrics'],
  ])('carries the answer %s to the e-mail step and logs "%s"', async (didAllow, event) => {
    const { bloc, creator, events, states } = makeBloc({ canCheckBiometrics: true });
    bloc.add(SignUpPasswordEvent.onPasswordChanged('Abcdef1!'));
    bloc.add(SignUpPasswordEvent.onNextPressed('Abcdef1!'));
    await bloc.whenIdle();

    bloc.add(SignUpPasswordEvent.onLocalAuthRequestAnswered(didAllow));

    expect(events.at(-1)).toEqual([event, undefined]);
    // The last two states are the navigation and the form restored after it; the earlier ones
    // belong to the press of next.
    expect(states.slice(-2)).toEqual([SignUpPasswordState.goToEmailPage(creator, didAllow), form(allRules)]);
  });

  it('logs an answer that arrives before any password was stored but goes nowhere', () => {
    const { bloc, events, states } = makeBloc();

    bloc.add(SignUpPasswordEvent.onLocalAuthRequestAnswered(true));

    expect(events.at(-1)).toEqual(['Click Allow Biometrics', undefined]);
    // The recorder does not include the starting state, so an empty list means that nothing was
    // emitted.
    expect(states).toEqual([]);
  });
});
