/*
 * Asks the phone whether it has biometric hardware and runs the system prompt, reducing both
 * answers to a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricAuthentication, BiometricPrompt } from '@app/_core/infrastructure/platform/biometric_authentication';

/** The phone's biometric check through the platform's own prompt. */
class ExpoBiometricAuthentication implements BiometricAuthentication {
  canCheckBiometrics(): Promise<boolean> {
    // Tells only that the hardware exists: a phone with a sensor but nothing enrolled also gives
    // true.
    return LocalAuthentication.hasHardwareAsync();
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    // Only Android receives the separate title, hint and cancel texts; elsewhere the reason is the
    // whole message.
    const options: LocalAuthentication.LocalAuthenticationOptions =
      Platform.OS === 'android'
        ? {
            promptMessage: prompt.android.signInTitle,
            promptSubtitle: prompt.android.biometricHint,
            promptDescription: prompt.localizedReason,
            cancelLabel: prompt.android.cancelButton,
          }
        : { promptMessage: prompt.localizedReason };
    const result = await LocalAuthentication.authenticateAsync(options);
    // Cancelling and failing both become false, without the reason.
    return result.success;
  }
}

export function createDeviceBiometricAuthentication(): BiometricAuthentication {
  return new ExpoBiometricAuthentication();
}
