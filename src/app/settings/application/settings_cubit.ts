import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { ILocalAuthService } from '@app/authentication/infrastructure/local_auth_service';

export type SettingsState =
  /** Credentials for biometric sign-in are stored: the "Biometria" row shows, with a spinner while loading. */
  | { readonly type: 'biometricAllowed'; readonly isLoading: boolean }
  | { readonly type: 'biometricNotAllowed' };

export const SettingsState = {
  biometricAllowed: (isLoading: boolean): SettingsState => ({ type: 'biometricAllowed', isLoading }),
  biometricNotAllowed: (): SettingsState => ({ type: 'biometricNotAllowed' }),
};

/** The settings menu's switch of biometric sign-in. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(
    private readonly localAuthService: ILocalAuthService,
    private readonly analytics: Analytics,
  ) {
    super(SettingsState.biometricAllowed(true));
  }

  async checkBiometricsCapability(): Promise<void> {
    const allowed = await this.localAuthService.didAllowLocalAuth();
    this.emit(allowed ? SettingsState.biometricAllowed(false) : SettingsState.biometricNotAllowed());
  }

  /** Turns biometric sign-in off once the customer passes the device's biometric prompt. */
  async deleteCredentials(): Promise<void> {
    if (this.state.type !== 'biometricAllowed' || this.state.isLoading) return;
    this.emit(SettingsState.biometricAllowed(true));
    if (await this.localAuthService.deleteCredentialsIfAllowed()) {
      void this.analytics.logEvent(AnalyticsEvent.clickDisableBiometricsLogin);
      this.emit(SettingsState.biometricNotAllowed());
    } else {
      this.emit(SettingsState.biometricAllowed(false));
    }
  }
}
