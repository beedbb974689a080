import type { UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';

const openableSchemes = ['https:', 'mailto:'];

/** The sandboxed app reaches no outside address: links are answered as openable and go nowhere. */
export class SandboxUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    return openableSchemes.some((scheme) => url.startsWith(scheme));
  }

  async open(): Promise<void> {}
}
