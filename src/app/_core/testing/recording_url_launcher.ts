import { CallLog } from '@common/call_log';
import type { UrlLauncher } from '../presentation/launcher/url_launcher';

/** Records the links the app opens; which schemes the device can open is the test's choice. */
export class RecordingUrlLauncher extends CallLog implements UrlLauncher {
  constructor(public openableSchemes: readonly string[] = ['https:', 'mailto:']) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    this.record('canOpen', url);
    return this.openableSchemes.some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<void> {
    this.record('open', url);
  }

  get openedUrls(): string[] {
    return this.calls.filter((call) => call.method === 'open').map((call) => String(call.args[0]));
  }
}
