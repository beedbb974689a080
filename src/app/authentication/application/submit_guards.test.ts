/*
 * Checks one rule across eight authentication holders: a submit made while an earlier one is still
 * running sends no second request, and a submit made after the answer does. Each entry of the case
 * table tells how to build a holder, how to submit it, which mocked call the submit makes and what
 * that call answers. The same two tests run for every entry, with the first call held open by a
 * promise that the test releases itself. A new holder with a submit of this kind needs only
 * another entry.
 */
import type { Bloc } from '@app/_core/application/bloc';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { IAuthenticationRepository } from '../domain/i_authentication_repository';
import { FullName, Password } from '../domain/value_objects/auth_value_objects';
import { AppIntroBloc, AppIntroEvent } from './app_intro/app_intro_bloc';
import { NationalIdBloc } from './national_id/national_id_bloc';
import { NationalIdEvent } from './national_id/national_id_state';
import { PinEmailVerificationBloc } from './pin_email_verification/pin_email_verification_bloc';
import { PinEmailVerificationEvent } from './pin_email_verification/pin_email_verification_event';
import { PinVerificationParams } from './pin_email_verification/pin_verification_params';
import { ResetPasswordBloc, ResetPasswordEvent } from './reset_password/reset_password_bloc';
import {
  ResetPasswordPinVerificationBloc,
  ResetPasswordPinVerificationEvent,
} from './reset_password/reset_password_pin_verification_bloc';
import { SignInAfterValidationBloc, SignInAfterValidationEvent } from './sign_in_after_validation/sign_in_after_validation_bloc';
import { SignInPasswordBloc } from './sign_in_password/sign_in_password_bloc';
import { SignInPasswordEvent } from './sign_in_password/sign_in_password_state';
import { NewAccountCreator } from './sign_up/new_account_creator';
import { SignUpEmailBloc, SignUpEmailEvent } from './sign_up/sign_up_email_bloc';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import {
  fakeLocalAuthService,
  goodPassword,
  knownAddress,
  knownCpf,
  knownCredentials,
  knownEmail,
  knownNationalId,
  texts,
  workingAuthenticationRepository,
} from './testing/authentication_holder_fakes';

/** An answer that arrives only when the test says so. */
function heldAnswer<T>() {
  // The placeholder lets TypeScript see release as assigned. The promise constructor runs its
  // callback at once, so the real resolver is in place before the function returns.
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { answer, release: (value: T) => release(value) };
}

type Repository = jest.Mocked<IAuthenticationRepository>;
type LocalAuth = ReturnType<typeof fakeLocalAuthService>;
/** The mocked call a submit makes, whatever its own argument and answer types. */
type HeldCall = jest.MockInstance<Promise<unknown>, never[]>;

/**
 * Describes one holder to the shared tests. Events are typed only by their type field and states
 * as unknown, so that blocs with different events and states fit in one table.
 */
interface SubmitCase {
  /** The holder with its form filled in, ready for the submit. */
  readonly make: (repository: Repository, localAuth: LocalAuth) => Bloc<{ type: string }, unknown>;
  readonly submit: (holder: Bloc<{ type: string }, unknown>) => void;
  /** The call the submit makes, held until the test releases it. */
  readonly call: (repository: Repository, localAuth: LocalAuth) => HeldCall;
  /**
   * Used both for the held first call and for every later one, so it must have the shape the
   * holder expects from that call.
   */
  readonly answer: unknown;
}

/**
 * One recorder serves all the cases, since these tests do not look at the logged events.
 */
const { analytics } = recordingAnalytics();

/**
 * Stands for a customer who has already passed the name and password steps, with both values set
 * as those steps would leave them.
 */
function signUpCreator(): NewAccountCreator {
  const creator = new NewAccountCreator(knownNationalId);
  creator.fullName = new FullName('Ana Souza');
  creator.password = new Password(goodPassword);
  return creator;
}

const cases: Record<string, SubmitCase> = {
  'the account lookup': {
    // This form is filled in through an event, as the customer would do it, since
    // checkIdHasAccount carries no number of its own.
    make: (repository) => {
      const bloc = new NationalIdBloc(repository, analytics, 'brazil');
      bloc.add(NationalIdEvent.onTextFieldChange(knownCpf));
      // The cast goes through unknown because the bloc accepts only its own events, which is
      // narrower than the loose type of the table.
      return bloc as unknown as Bloc<{ type: string }, unknown>;
    },
    submit: (bloc) => bloc.add(NationalIdEvent.checkIdHasAccount()),
    call: (repository) => repository.getNationalIdAccountInfo as unknown as HeldCall,
    answer: failure(TavroApiFailure.generalError()),
  },
  'the password sign-in': {
    // never can be assigned to any type, so this cast fits the bloc into the table without
    // spelling out its type.
    make: (repository, localAuth) => new SignInPasswordBloc(repository, localAuth, analytics, knownNationalId, knownAddress) as never,
    submit: (bloc) => bloc.add(SignInPasswordEvent.onSignInPressed(goodPassword)),
    call: (repository) => repository.tryToSignIn as unknown as HeldCall,
    answer: success('access-token'),
  },
  'the sign-in after validation': {
    make: (repository) => new SignInAfterValidationBloc(repository, analytics, knownCredentials) as never,
    submit: (bloc) => bloc.add(SignInAfterValidationEvent.tryToSignIn()),
    call: (repository) => repository.tryToSignIn as unknown as HeldCall,
    answer: success('access-token'),
  },
  'the biometric sign-in of the intro': {
    make: (_repository, localAuth) => new AppIntroBloc(localAuth, analytics) as never,
    submit: (bloc) => bloc.add(AppIntroEvent.onSignInOrSignUpPressed()),
    // The intro signs in through the local authentication service, so the held call is on that
    // mock and the repository is not used.
    call: (_repository, localAuth) => localAuth.getSavedCredentialsAndSignInIfPossible as unknown as HeldCall,
    answer: { type: 'nothing' },
  },
  'the registration': {
    make: (repository, localAuth) => new SignUpEmailBloc(repository, localAuth, analytics, signUpCreator(), false) as never,
    // The e-mail is given twice with the same value, so the two entries match.
    submit: (bloc) => bloc.add(SignUpEmailEvent.onNextPressed(knownEmail, knownEmail, texts)),
    call: (repository) => repository.signUpNewUser as unknown as HeldCall,
    answer: success(false),
  },
  'the resend of the e-mail code': {
    make: (repository) => new PinEmailVerificationBloc(repository, analytics, new PinVerificationParams(knownAddress, knownNationalId)) as never,
    submit: (bloc) => bloc.add(PinEmailVerificationEvent.onTapResendCode()),
    call: (repository) => repository.resendConfirmationCode as unknown as HeldCall,
    answer: success(knownEmail),
  },
  'the request of the reset code': {
    make: (repository, localAuth) => new ResetPasswordBloc(repository, localAuth, analytics, knownNationalId) as never,
    // The password comes with the event, but the call being counted is the one that sends the
    // reset code.
    submit: (bloc) => bloc.add(ResetPasswordEvent.onNextPressed(goodPassword)),
    call: (repository) => repository.forgotPasswordFirstStep as unknown as HeldCall,
    answer: success(knownEmail),
  },
  'the resend of the reset code': {
    make: (repository, localAuth) =>
      new ResetPasswordPinVerificationBloc(repository, localAuth, analytics, knownCredentials, knownAddress, false) as never,
    submit: (bloc) => bloc.add(ResetPasswordPinVerificationEvent.onTapResendCode()),
    // A resend makes the same repository call as the first request of the code; there is no
    // separate method for it.
    call: (repository) => repository.forgotPasswordFirstStep as unknown as HeldCall,
    answer: success(knownEmail),
  },
};

describe.each(Object.entries(cases))('%s', (_name, { make, submit, call, answer }) => {
  // Builds a new repository, service and holder for each test, so that call counts start at zero.
  function setUp() {
    const repository = workingAuthenticationRepository();
    const localAuth = fakeLocalAuthService();
    const holder = make(repository, localAuth);
    const held = heldAnswer<unknown>();
    const calls = call(repository, localAuth);
    // The one-time answer is used up first: call one gets the held promise and call two onwards
    // the ready answer set below, which also replaces any default of the repository fake.
    calls.mockReturnValueOnce(held.answer);
    calls.mockResolvedValue(answer);
    return { holder, held, calls };
  }

  it('sends one request for a second submit while the first runs', async () => {
    const { holder, held, calls } = setUp();

    submit(holder);
    // Made before the release, so the first request is certainly still waiting when this one
    // arrives.
    submit(holder);
    held.release(answer);
    // Waits until the work has ended, so that a late second request would be counted too.
    await holder.whenIdle();

    // A holder that let both submits through would show 2 here.
    expect(calls).toHaveBeenCalledTimes(1);
    holder.close();
  });

  // Covers the other side of the rule: a holder that blocked repeats and never lifted the block
  // would pass the test above but stop at one call here.
  it('sends again once the first has answered', async () => {
    const { holder, held, calls } = setUp();

    submit(holder);
    held.release(answer);
    await holder.whenIdle();
    // This call gets the ready answer, so nothing has to be released a second time.
    submit(holder);
    await holder.whenIdle();

    expect(calls).toHaveBeenCalledTimes(2);
    holder.close();
  });
});
