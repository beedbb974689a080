import type { UrlLauncher } from '@app/_core/presentation/launcher/url_launcher';
import { CallLog } from '@common/call_log';
import { BrowserTabUrlLauncher } from '../web/browser_tab_url_launcher';
import type { SandboxHttp } from './sandbox_http';

/** Opens links in a new tab, like the web build, and tells the sandbox each one, which keeps them for tests to read. */
export class SandboxUrlLauncher extends CallLog implements UrlLauncher {
  constructor(
    private readonly http: SandboxHttp,
    private readonly browser = new BrowserTabUrlLauncher(),
  ) {
    super();
  }

  canOpen(url: string): Promise<boolean> {
    return this.browser.canOpen(url);
  }

  async open(url: string): Promise<void> {
    this.record('open', url);
    this.http.post('/links/opened', { url });
    await this.browser.open(url);
  }
}
