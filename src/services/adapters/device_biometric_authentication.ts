import type { BiometricAuthentication } from '@app/_core/infrastructure/platform/biometric_authentication';

/** A browser offers no biometric check: nothing can be kept behind one. */
class NoBiometricAuthentication implements BiometricAuthentication {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

export function createDeviceBiometricAuthentication(): BiometricAuthentication {
  return new NoBiometricAuthentication();
}
