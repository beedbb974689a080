/*
 * Hands link checks and openings to expo-linking; a rejection there reaches the caller unchanged.
 */
import * as Linking from 'expo-linking';
import type { UrlLauncher } from '../url_launcher';

export class ExpoUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
