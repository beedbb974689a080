import type { UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';

const openableSchemes = ['https:', 'http:', 'mailto:'];

/**
 * Links in the browser: each opens in a tab of its own, as a phone hands it to another app, and
 * the app stays where it was (expo-linking would load the link in the app's own tab).
 */
export class BrowserTabUrlLauncher implements UrlLauncher {
  constructor(private readonly openTab: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener')) {}

  async canOpen(url: string): Promise<boolean> {
    return openableSchemes.some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<void> {
    this.openTab(url);
  }
}
