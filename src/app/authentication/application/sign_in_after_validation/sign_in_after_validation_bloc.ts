/*
 * Signs in with credentials received at construction and reports loading, success or an error.
 * Construction only sets the first state and logs the view; the request starts when a tryToSignIn
 * event is added, and adding it again after an error is the retry. The state cannot show whether a
 * request is running, so that is tracked by a separate private object.
 */
import { Bloc } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';

import type { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { IAuthenticationRepository } from '../../domain/i_authentication_repository';
import type { SignInCredentials } from '../../domain/sign_in_credentials';

export type SignInAfterValidationEvent = { readonly type: 'tryToSignIn' };

export const SignInAfterValidationEvent = Object.freeze({
  tryToSignIn: (): SignInAfterValidationEvent => ({ type: 'tryToSignIn' }),
});

export type SignInAfterValidationState =
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly failure: AuthenticationFailure };

/**
 * One shared object serves as the first state and as the state of every attempt, so the first
 * attempt's emission changes nothing while a retry's replaces the error.
 */
const loading: SignInAfterValidationState = { type: 'loading' };

/** Signs in with credentials a flow already holds complete (after sign-up or the e-mail code). */
export class SignInAfterValidationBloc extends Bloc<SignInAfterValidationEvent, SignInAfterValidationState> {
  /** The first state is already `loading`, so the state alone cannot tell whether a sign-in runs. */
  readonly #signingIn = new RequestInFlight();

  constructor(
    private readonly repository: IAuthenticationRepository,
    analytics: Analytics,
    private readonly credentials: SignInCredentials,
  ) {
    super(loading);
    void analytics.logEvent(AnalyticsEvent.viewSignInAfterValidationPage);
    this.on('tryToSignIn', () => this.#tryToSignIn());
  }

  async #tryToSignIn(): Promise<void> {
    // Emitting `loading` and making the request sit in the same guarded run, so an attempt is
    // handled as one unit.
    await this.#signingIn.run(async () => {
      this.emit(loading);
      const signedIn = await this.repository.tryToSignIn(this.credentials);
      // No failure type is treated apart: even a wrong password becomes `error`, since there is no
      // input here to correct. The success value is not passed on.
      this.emit(signedIn.kind === 'failure' ? { type: 'error', failure: signedIn.failure } : { type: 'success' });
    });
  }
}
