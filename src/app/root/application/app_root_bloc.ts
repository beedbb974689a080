import { Bloc } from '@app/_core/application/bloc';
import type { KeptOrders } from '@app/_core/application/kept_orders';
import { LatestRequest } from '@app/_core/application/latest_request';
import { failure, type Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { token } from '@app/_core/infrastructure/injection/container';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import type { KeyValueStore } from '@app/_core/infrastructure/platform/key_value_store';
import type { PushService } from '@app/_core/infrastructure/platform/push_service';
import type { SessionProvider } from '@app/_core/infrastructure/session/session_provider';
import type { IAuthenticationRepository } from '@app/authentication/domain/i_authentication_repository';
import type { Analytics } from '@app/_core/analytics/analytics';
import type { IUserProfileRepository } from '@app/profile/domain/i_user_profile_repository';
import type { UserProfile } from '@app/profile/domain/user_profile';

import { AppRootEvent } from './app_root_event';
import { AppRootState } from './app_root_state';

export const localBoxName = 'local';
export const hideValueAmountsKey = 'hide_value_amounts';

/** What the app root needs besides its collaborators: the start-up's update check, the push service and the orders kept unconfirmed. */
export interface AppRootEnvironment {
  /** True while the installed build is older than the remote minimum. */
  readonly isBuildTooOld: () => boolean;
  readonly pushService: PushService;
  /** The signed-in customer's, forgotten when they sign out. */
  readonly keptOrders: KeptOrders;
}

/**
 * The app-wide session holder: decides at start between update, intro and signed in, keeps the
 * signed-in profile and the hide-amounts switch, and signs the customer out.
 */
export class AppRootBloc extends Bloc<AppRootEvent, AppRootState> {
  /** Bumped by every profile load and sign-out, so an answer that was overtaken is dropped. */
  readonly #profileLoads = new LatestRequest();
  /** Once in, kept: a reload asks for the profile at once. */
  #profileRepository: IUserProfileRepository | null = null;

  /** `profileRepository` gives the profile repository, its code loaded on first need: a signed-out start never loads it. */
  constructor(
    private readonly sessionProvider: SessionProvider,
    private readonly profileRepository: () => Promise<IUserProfileRepository>,
    private readonly authenticationRepository: IAuthenticationRepository,
    private readonly crashReporting: CrashReporting,
    private readonly analytics: Analytics,
    private readonly keyValueStore: KeyValueStore,
    private readonly environment: AppRootEnvironment,
  ) {
    super(AppRootState.loading());
    this.on('init', () => this.init());
    this.on('loadProfile', () => this.loadProfile());
    this.on('toggleHideValueAmounts', () => this.toggleHideValueAmounts());
    this.on('signOut', () => this.signOut());
  }

  private init(): void {
    this.emit(AppRootState.loading());
    if (this.environment.isBuildTooOld()) {
      this.emit(AppRootState.forceUpdate());
      return;
    }
    const accessToken = this.sessionProvider.accessToken;
    if (accessToken !== null && accessToken !== '') this.add(AppRootEvent.loadProfile());
    else this.emit(AppRootState.appIntro());
  }

  private async loadProfile(): Promise<void> {
    const load = this.#profileLoads.next();
    this.emit(AppRootState.loading());
    const hideValueAmounts = this.keyValueStore.box(localBoxName).getBoolean(hideValueAmountsKey) === true;
    const result = await this.profile();
    if (!this.#profileLoads.isLatest(load)) return;
    if (result.kind === 'success') {
      this.emit(AppRootState.signedIn(result.value, hideValueAmounts));
      this.registerProfileRelatedKeys(result.value);
    } else if (result.failure.type === 'notAuthorized') {
      // The intro shows at once; the identity provider forgets the session in the background.
      this.sessionProvider.clearAccessToken();
      void this.settled('sign-out', this.authenticationRepository.signOut());
      this.emit(AppRootState.appIntro());
    } else {
      this.emit(AppRootState.error(result.failure));
    }
  }

  /** The profile's answer; the profile's code failing to load is a failure like any other, tried again on retry. */
  private async profile(): Promise<Result<TavroApiFailure, UserProfile>> {
    if (this.#profileRepository === null) {
      try {
        this.#profileRepository = await this.profileRepository();
      } catch (error) {
        debugLog("AppRootBloc: the profile's code did not load:", textForm(error));
        return failure(TavroApiFailure.generalError());
      }
    }
    return this.#profileRepository.getProfile();
  }

  private toggleHideValueAmounts(): void {
    const state = this.state;
    if (state.type !== 'signedIn') return;
    const hideValueAmounts = !state.hideValueAmounts;
    this.keyValueStore.box(localBoxName).set(hideValueAmountsKey, hideValueAmounts);
    this.emit(AppRootState.signedIn(state.profile, hideValueAmounts));
  }

  private async signOut(): Promise<void> {
    this.#profileLoads.next();
    this.emit(AppRootState.loading());
    // Whose orders they are is read from the session, so they go before it does.
    this.environment.keptOrders.forgetSignedInCustomer();
    this.sessionProvider.clearAccessToken();
    // Neither step may keep the customer on the spinner: the intro follows whatever they answer.
    await this.settled('sign-out', this.authenticationRepository.signOut());
    await this.settled('push log-out', this.environment.pushService.logout());
    this.emit(AppRootState.appIntro());
  }

  private async settled(step: string, operation: Promise<unknown>): Promise<void> {
    try {
      await operation;
    } catch (error) {
      debugLog(`AppRootBloc: ${step} failed:`, textForm(error));
    }
  }

  /** Tells crash reporting, analytics and push who is signed in; nothing here may change the state. */
  private registerProfileRelatedKeys(profile: UserProfile): void {
    const report = (error: unknown) => {
      debugLog('_registerProfileRelatedKeys error: ', textForm(error));
      this.crashReporting.recordError(error, { information: error instanceof Error ? error.stack : undefined });
    };
    try {
      const { pushService } = this.environment;
      // Crash reporting knows the customer by id only: a custom key would ride along in every report.
      ignoringFailure(() => this.crashReporting.setUserIdentifier(profile.id));
      pushService.login(profile.id);
      this.analytics.setUserId(profile.id).catch(report);
      if (profile.email.value.kind !== 'success') return;
      const email = profile.email.value.value;
      this.analytics.setUserProperties({ email }).catch(report);
      pushService.addEmail(email);
      pushService.addTag('email', email);
    } catch (error) {
      report(error);
    }
  }
}

function ignoringFailure(call: () => void): void {
  try {
    call();
  } catch {
    // Crash reporting that cannot take the key loses only context for later reports.
  }
}

export const appRootBlocToken = token<AppRootBloc>('AppRootBloc');
