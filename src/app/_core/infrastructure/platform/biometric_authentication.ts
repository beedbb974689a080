import { token } from '@app/_core/infrastructure/injection/container';

/** The texts of one Android biometric prompt. */
export interface AndroidBiometricMessages {
  readonly signInTitle: string;
  readonly biometricHint: string;
  readonly biometricNotRecognized: string;
  readonly biometricSuccess: string;
  readonly cancelButton: string;
  readonly biometricRequiredTitle: string;
  readonly deviceCredentialsRequiredTitle: string;
  readonly deviceCredentialsSetupDescription: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
}

/** The texts of one iOS biometric prompt. */
export interface IosBiometricMessages {
  readonly lockOut: string;
  readonly goToSettingsButton: string;
  readonly goToSettingsDescription: string;
  /** Closes the lock-out or set-up message. */
  readonly okButton: string;
}

export interface BiometricPrompt {
  /** Why the app asks, shown in the prompt. */
  readonly localizedReason: string;
  readonly android: AndroidBiometricMessages;
  readonly ios: IosBiometricMessages;
}

/** The device's biometric check (fingerprint, face). */
export interface BiometricAuthentication {
  /** Whether the device has a biometric check the app can ask for. */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the customer passed the check; false when refused or cancelled. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

export const biometricAuthenticationToken = token<BiometricAuthentication>('BiometricAuthentication');
