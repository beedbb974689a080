/*
 * Checks which options the secure storage hands to the platform store, with and without a
 * biometric lock, using a mocked store.
 */
import { getItemAsync, setItemAsync, WHEN_UNLOCKED_THIS_DEVICE_ONLY } from 'expo-secure-store';

import { ExpoSecureStorage } from './expo_secure_storage.native';

// The class and the expectations read the same mocked constant, so the comparisons don't depend on
// its value.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(async () => 'Abcdef1!'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('ExpoSecureStorage', () => {
  it('has the system require the biometric check, with its prompt, for a locked item', async () => {
    const storage = new ExpoSecureStorage();
    const biometricLock = { prompt: 'É necessário autenticar para autorizar a conta 529*****' };

    await storage.write('password', 'Abcdef1!', { biometricLock });
    await storage.read('password', { biometricLock });

    // Write and read must both carry the lock, and a keychain service would break the match, as no
    // namespace was given.
    const locked = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY, requireAuthentication: true, authenticationPrompt: biometricLock.prompt };
    expect(setItemAsync).toHaveBeenCalledWith('password', 'Abcdef1!', locked);
    expect(getItemAsync).toHaveBeenCalledWith('password', locked);
  });

  it('keeps other items on this device only, in their namespace, without the check', async () => {
    await new ExpoSecureStorage().read('token', { namespace: 'CognitoSecureStorage' });

    // Looks at the last call because the first test already used this mock.
    expect(getItemAsync).toHaveBeenLastCalledWith('token', { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY, keychainService: 'CognitoSecureStorage' });
  });
});
