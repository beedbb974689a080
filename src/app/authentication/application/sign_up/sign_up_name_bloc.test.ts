/*
 * Checks the name step of sign-up and the creator it fills. The bloc handles its events
 * synchronously, so states are compared right after `add` with no waiting. The second suite leaves
 * the bloc out and calls `create()` on creators filled by hand, once with a complete set and then
 * with items missing or invalid.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { EmailAddress, FullName, NationalIdNumber, Password } from '../../domain/value_objects/auth_value_objects';
import { NewAccountCreator, NewAccountCreatorFailure } from './new_account_creator';
import { SignUpNameBloc, SignUpNameEvent, SignUpNameState } from './sign_up_name_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { validCpf } from './testing/holder_fakes';

function makeBloc() {
  const creator = new NewAccountCreator(new NationalIdNumber(validCpf));
  const { analytics, events } = recordingAnalytics();
  const bloc = new SignUpNameBloc(analytics, creator);
  // Recording begins once the bloc exists, so the opening state is not part of `states`; the
  // full-list comparison below relies on that.
  return { bloc, creator, events, states: recordStates(bloc) };
}

describe('SignUpNameBloc', () => {
  it('starts with "Avançar" disabled and logs its view once', () => {
    const { bloc, events } = makeBloc();

    expect(bloc.state).toEqual(SignUpNameState.initial(false));
    expect(events).toEqual([['View Sign Up Name Page', undefined]]);
  });

  // These cases pin the name rules: outer spaces are ignored, words are parted by a single space
  // and digits are refused. `A Bc` has two words but, at four characters, is too short.
  it.each([
    ['two words', 'Ana Souza', true],
    ['surrounding spaces', '  Ana Souza ', true],
    ['accented letters', 'José da Silva', true],
    ['one word', 'Ana', false],
    ['two spaces between words', 'Ana  Souza', false],
    ['a digit', 'Ana Souza2', false],
    ['four characters', 'A Bc', false],
    ['the cleared field', '', false],
  ])('a name with %s enables "Avançar": %s → %s', (_case, name, enabled) => {
    const { bloc } = makeBloc();
    // A valid name goes first, so a case expecting `false` sees the button turn from enabled to
    // disabled rather than stay at its opening value.
    bloc.add(SignUpNameEvent.onNameChanged('Ana Souza'));

    bloc.add(SignUpNameEvent.onNameChanged(name));

    expect(bloc.state).toEqual(SignUpNameState.initial(enabled));
  });

  it('stores the trimmed name and goes to the password step, then shows the form as it was', () => {
    const { bloc, creator, states } = makeBloc();
    bloc.add(SignUpNameEvent.onNameChanged(' Ana Souza '));

    bloc.add(SignUpNameEvent.onNextTapped(' Ana Souza '));

    expect(creator.fullName).toEqual(new FullName('Ana Souza'));
    // The navigation state hands on the creator itself, and the form follows it with the button
    // still enabled.
    expect(states).toEqual([
      SignUpNameState.initial(true),
      SignUpNameState.goToSetPassword(creator),
      SignUpNameState.initial(true),
    ]);
  });

  it('disables "Avançar" for a tap with an invalid name and keeps the stored name', () => {
    const { bloc, creator, states } = makeBloc();
    bloc.add(SignUpNameEvent.onNameChanged('Ana Souza'));
    bloc.add(SignUpNameEvent.onNextTapped('Ana Souza'));

    // No `onNameChanged` precedes this tap, so the disabled button can only come from the tap's
    // own check of the name.
    bloc.add(SignUpNameEvent.onNextTapped('Ana'));

    expect(states.at(-1)).toEqual(SignUpNameState.initial(false));
    expect(creator.fullName).toEqual(new FullName('Ana Souza'));
  });
});

describe('NewAccountCreator.create', () => {
  function filledCreator(cpf = validCpf) {
    const creator = new NewAccountCreator(new NationalIdNumber(cpf));
    creator.fullName = new FullName('Ana Souza');
    creator.email = new EmailAddress('ana@tavro.com.br');
    creator.password = new Password('Abcdef1!');
    return creator;
  }

  it('gives the four items of a complete sign-up', () => {
    const creator = filledCreator();

    expect(creator.create()).toEqual({
      kind: 'success',
      value: { nationalId: creator.nationalId, fullName: creator.fullName, email: creator.email, password: creator.password },
    });
  });

  // After the first case, each creator differs from a complete set in a single item, so the
  // failure can only come from that item.
  it.each<[string, () => NewAccountCreator]>([
    ['only the national id', () => new NewAccountCreator(new NationalIdNumber(validCpf))],
    ['an invalid e-mail', () => Object.assign(filledCreator(), { email: new EmailAddress('ana@tavro') })],
    ['no password', () => Object.assign(filledCreator(), { password: null })],
    ['an invalid national id', () => filledCreator('11111111111')],
  ])('gives incorrectData for a collector with %s', (_case, make) => {
    expect(make().create()).toEqual({ kind: 'failure', failure: NewAccountCreatorFailure.incorrectData() });
  });
});
