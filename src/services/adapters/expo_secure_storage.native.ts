import {
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  type SecureStoreOptions,
} from 'expo-secure-store';
import type { SecureStorage, SecureStorageOptions } from '@app/_core/infrastructure/platform/secure_storage';

/**
 * The platform keychain / keystore. Items are readable only while the device is unlocked and
 * never leave this device; a namespace becomes the keychain service, so namespaces stay apart.
 * A biometric lock binds the item to the biometrics enrolled now: enrolling another finger or face
 * makes it unreadable. Keys may hold only letters, digits, ".", "-" and "_": callers with free-form
 * keys encode them.
 */
export class ExpoSecureStorage implements SecureStorage {
  read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    return getItemAsync(key, storeOptions(options));
  }

  write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    return setItemAsync(key, value, storeOptions(options));
  }

  delete(key: string, options?: SecureStorageOptions): Promise<void> {
    return deleteItemAsync(key, storeOptions(options));
  }
}

function storeOptions(options: SecureStorageOptions | undefined): SecureStoreOptions {
  return {
    keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    ...(options?.namespace === undefined ? {} : { keychainService: options.namespace }),
    ...(options?.biometricLock === undefined
      ? {}
      : { requireAuthentication: true, authenticationPrompt: options.biometricLock.prompt }),
  };
}
