import { Bloc } from '@app/_core/application/bloc';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';

import type { AuthenticationFailure } from '../../domain/failures/authentication_failure';
import type { ILocalAuthService } from '../../infrastructure/local_auth_service';

export type AppIntroEvent =
  | { readonly type: 'onInit' }
  | { readonly type: 'onSignInOrSignUpPressed' }
  /** With `shouldOpenSignInOnError` false a failure is shown on the intro instead of opening CPF entry. */
  | { readonly type: 'signInWithLocalAuth'; readonly shouldOpenSignInOnError: boolean };

export const AppIntroEvent = Object.freeze({
  onInit: (): AppIntroEvent => ({ type: 'onInit' }),
  onSignInOrSignUpPressed: (): AppIntroEvent => ({ type: 'onSignInOrSignUpPressed' }),
  signInWithLocalAuth: (shouldOpenSignInOnError: boolean): AppIntroEvent => ({
    type: 'signInWithLocalAuth',
    shouldOpenSignInOnError,
  }),
});

export type AppIntroState =
  | { readonly type: 'initial'; readonly isLoadingLocalAuthSignIn: boolean; readonly isLoadingBaseData: boolean }
  | { readonly type: 'openSignInSignUpPage' }
  | { readonly type: 'didSignInWithLocalAuth' }
  | { readonly type: 'showLocalSignInFailure'; readonly failure: AuthenticationFailure };

export const AppIntroState = Object.freeze({
  initial: ({ isLoadingLocalAuthSignIn = false, isLoadingBaseData = false } = {}): AppIntroState => ({
    type: 'initial',
    isLoadingLocalAuthSignIn,
    isLoadingBaseData,
  }),
});

const openSignInSignUpPage: AppIntroState = { type: 'openSignInSignUpPage' };

/** The signed-out intro: biometric sign-in with the kept credentials, else the way to CPF entry. */
export class AppIntroBloc extends Bloc<AppIntroEvent, AppIntroState> {
  constructor(
    private readonly localAuth: ILocalAuthService,
    analytics: Analytics,
  ) {
    super(AppIntroState.initial());
    void analytics.logEvent(AnalyticsEvent.viewAppIntroPage);
    this.on('onInit', () => {
      // Nothing to load yet; the short loading state keeps the buttons from flashing in first.
      this.emit(AppIntroState.initial({ isLoadingBaseData: true }));
      this.emit(AppIntroState.initial());
    });
    this.on('onSignInOrSignUpPressed', () => this.add(AppIntroEvent.signInWithLocalAuth(true)));
    this.on('signInWithLocalAuth', ({ shouldOpenSignInOnError }) => this.#signInWithLocalAuth(shouldOpenSignInOnError));
  }

  async #signInWithLocalAuth(shouldOpenSignInOnError: boolean): Promise<void> {
    // One biometric prompt at a time: a second tap while one is up does nothing.
    if (this.state.type === 'initial' && this.state.isLoadingLocalAuthSignIn) return;
    this.emit(AppIntroState.initial({ isLoadingLocalAuthSignIn: true }));
    const result = await this.localAuth.getSavedCredentialsAndSignInIfPossible();
    switch (result.type) {
      case 'nothing':
        if (shouldOpenSignInOnError) this.emit(openSignInSignUpPage);
        break;
      case 'failure':
        // An unconfirmed account cannot sign in with what is kept: the next tap should not prompt again.
        if (result.failure.type === 'userNotConfirmed') void this.localAuth.deleteCredentials();
        this.emit(shouldOpenSignInOnError ? openSignInSignUpPage : { type: 'showLocalSignInFailure', failure: result.failure });
        break;
      case 'signedIn':
        this.emit({ type: 'didSignInWithLocalAuth' });
        break;
    }
    this.emit(AppIntroState.initial());
  }
}
