import { getApp } from '@react-native-firebase/app';

/**
 * The native layer creates the default Firebase app from the bundled platform config files;
 * asking for it here makes a missing or broken config fail start-up instead of a later call.
 */
export async function initializeFirebaseApp(): Promise<void> {
  getApp();
}
