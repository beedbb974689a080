/*
 * Exercises the sandbox adapters over a fake fetch, so no sandbox server has to run. Each adapter
 * gets a real SandboxHttp, and the tests compare the requests that come out of it with what the
 * app asked for. The adapters that extend the call log are also checked for the calls they
 * recorded. Several adapters post without returning a promise, so those tests flush before looking
 * at the requests.
 */
import { flush } from '@app/_core/testing/flush';
import { SandboxAnalyticsClient } from './sandbox_analytics_client';
import { SandboxCrashReporting } from './sandbox_crash_reporting';
import { SandboxHttp } from './sandbox_http';
import { SandboxRemoteConfigService } from './sandbox_remote_config_service';
import { SandboxUrlLauncher } from './sandbox_url_launcher';
import { BrowserTabUrlLauncher } from '../web/browser_tab_url_launcher';

interface Sent {
  readonly url: string;
  readonly method: string;
  readonly body: unknown;
}

/** A fetch that answers `answer` and keeps every request. */
function fakeFetch(answer: { status: number; body: unknown }) {
  // Shared with the returned object, so a test sees requests that are added after it has taken
  // sent.
  const sent: Sent[] = [];
  const fetchFn = (async (url: string, init?: RequestInit) => {
    // The method falls back to GET as fetch itself does, and a JSON body is parsed back so that
    // tests can compare objects instead of text.
    sent.push({ url, method: init?.method ?? 'GET', body: init?.body === undefined ? undefined : JSON.parse(String(init.body)) });
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body } as Response;
  }) as typeof fetch;
  // The base address ends in a slash while the adapters' paths begin with one; the expected
  // addresses below contain a single slash at the join.
  return { sent, http: new SandboxHttp('http://127.0.0.1:4110/', fetchFn) };
}


describe('SandboxRemoteConfigService', () => {
  it('activates the sandbox settings and reads them like the vendor, as text underneath', async () => {
    const { sent, http } = fakeFetch({ status: 200, body: { maxDreams: 5, flag: 'true', name: 'Tavro', nested: { a: 1 } } });
    const remote = new SandboxRemoteConfigService(http);

    await remote.fetchAndActivate();

    expect(sent).toEqual([{ url: 'http://127.0.0.1:4110/remote-config/settings', method: 'GET', body: undefined }]);
    // The number 5 reads back as 5 or "5" depending on the getter, and the text "true" reads as
    // the boolean. Text that is no number gives 0, and a nested object gives the empty string, the
    // same values as for a key that was never set.
    expect(remote.getNumber('maxDreams')).toBe(5);
    expect(remote.getString('maxDreams')).toBe('5');
    expect(remote.getBoolean('flag')).toBe(true);
    expect(remote.getNumber('name')).toBe(0);
    expect(remote.getString('nested')).toBe('');
    expect([remote.getString('unset'), remote.getNumber('unset'), remote.getBoolean('unset')]).toEqual(['', 0, false]);
  });

  it.each([
    { status: 503, body: { error: 'down' } },
    { status: 200, body: ['not', 'an', 'object'] },
  ])('fails the fetch on $status $body and keeps what was active', async (answer) => {
    const remote = new SandboxRemoteConfigService(fakeFetch(answer).http);

    // Both a 503 and a 200 whose body is an array must reject, so a successful status alone does
    // not get settings activated.
    await expect(remote.fetchAndActivate()).rejects.toThrow();
    // Nothing was active before the failed fetch, so the key still reads as unset.
    expect(remote.getString('maxDreams')).toBe('');
  });
});

describe('SandboxAnalyticsClient', () => {
  it('posts each event with the current user to the sandbox and records the call', async () => {
    const { sent, http } = fakeFetch({ status: 202, body: {} });
    const client = new SandboxAnalyticsClient(http);

    await client.init({ apiKey: 'secret-key', instanceName: 'tavro-prod', trackSessionEvents: true });
    client.setUserId('42');
    client.track('App Open', { origin: 'home' });
    // track returns nothing to await; flushing lets its post reach the fake fetch.
    await flush();

    // The init entry lacks apiKey because the client leaves it out before recording.
    expect(client.calls).toEqual([
      { method: 'init', args: [{ instanceName: 'tavro-prod', trackSessionEvents: true }] },
      { method: 'setUserId', args: ['42'] },
      { method: 'track', args: ['App Open', { origin: 'home' }] },
    ]);
    // The init and setUserId events were posted earlier, so the last request is the tracked one.
    // Its userId comes from the preceding setUserId call, not from track's arguments.
    expect(sent.at(-1)).toEqual({
      url: 'http://127.0.0.1:4110/analytics/events',
      method: 'POST',
      body: { type: 'track', name: 'App Open', properties: { origin: 'home' }, userId: '42' },
    });
    // Searches all the requests, the init event included, for the key.
    expect(JSON.stringify(sent)).not.toContain('secret-key');
  });
});

describe('SandboxCrashReporting', () => {
  it('posts the error text, its stack and the details', async () => {
    const { sent, http } = fakeFetch({ status: 202, body: {} });

    new SandboxCrashReporting(http).recordError(new Error('Failed to init remote config: offline'), { fatal: false });
    await flush();

    // A partial match, because the body also carries a stack whose text varies by machine; the
    // next check looks at it separately.
    expect(sent[0]).toMatchObject({
      url: 'http://127.0.0.1:4110/crash/reports',
      body: { type: 'error', message: 'Failed to init remote config: offline', fatal: false },
    });
    expect((sent[0]?.body as { stack: string }).stack).toContain('Failed to init remote config');
  });

  it('survives a sandbox that is not running', async () => {
    const fetchFn = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    const reporting = new SandboxCrashReporting(new SandboxHttp('http://127.0.0.1:1', fetchFn));

    // This catches a synchronous throw; the flush below gives the rejected request time to surface
    // while the test is still running.
    expect(() => reporting.setCustomKey('user_email', 'ana@example.com')).not.toThrow();
    await flush();
  });
});

describe('SandboxUrlLauncher', () => {
  it('opens a link in a new tab, tells the sandbox and records it', async () => {
    const { sent, http } = fakeFetch({ status: 202, body: {} });
    const tabs: string[] = [];
    // The real tab launcher gets a fake opener, so addresses land in tabs instead of a browser.
    const launcher = new SandboxUrlLauncher(http, new BrowserTabUrlLauncher((url) => tabs.push(url)));

    await launcher.open('https://play.google.com/store/apps/details?id=br.com.tavro');

    expect(tabs).toEqual(['https://play.google.com/store/apps/details?id=br.com.tavro']);
    expect(sent).toEqual([
      { url: 'http://127.0.0.1:4110/links/opened', method: 'POST', body: { url: 'https://play.google.com/store/apps/details?id=br.com.tavro' } },
    ]);
    expect(launcher.calls).toEqual([{ method: 'open', args: ['https://play.google.com/store/apps/details?id=br.com.tavro'] }]);
  });

  // Web pages and mail links count as openable, while an app's own scheme such as whatsapp does
  // not.
  it.each([
    ['https://tavro.com.br/regulamento', true],
    ['http://127.0.0.1:4010/pages/termos-de-uso', true],
    ['mailto:suporte@tavro.com.br', true],
    ['whatsapp://send?phone=5511999990000', false],
  ])('can open %s: %s', async (url, openable) => {
    expect(await new SandboxUrlLauncher(fakeFetch({ status: 202, body: {} }).http).canOpen(url)).toBe(openable);
  });
});
