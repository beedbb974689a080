/*
 * Hands link checks and openings to Expo's Linking module, whose failures reach the caller as
 * rejections.
 */
import * as Linking from 'expo-linking';
import type { UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';

export class ExpoUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
