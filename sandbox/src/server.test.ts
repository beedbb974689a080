import { sandboxControl, type SandboxControl } from './control/sandbox_control';
import { startSandbox, type RunningSandbox } from './server';

const anaCpf = '52998224725';

let sandbox: RunningSandbox;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startSandbox();
  control = sandboxControl(sandbox.origin);
});
afterAll(() => sandbox.close());
beforeEach(() => control.reset());

function getProfile(headers: Record<string, string> = {}) {
  return fetch(`${sandbox.origin}/api/user/profile`, { headers });
}

describe('GET /api/user/profile', () => {
  it('answers the profile of the customer whose demo token is presented', async () => {
    const token = await control.demoAccessToken(anaCpf);

    const response = await getProfile({ Authorization: `Bearer ${token}` });

    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      id: 'cus_ana_beatriz',
      name: 'Ana Beatriz Souza',
      governamentId: anaCpf,
      birthDate: '14/03/1990',
      street: 'Rua das Palmeiras',
      postalCode: '04117010',
      firstName: 'Ana',
    });
  });

  it('tells customers apart by their token', async () => {
    const token = await control.demoAccessToken('39053344705');

    const body = await (await getProfile({ Authorization: `Bearer ${token}` })).json();

    expect(body).toMatchObject({ name: 'Carlos Eduardo Lima', street: null });
  });

  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: 'Bearer sandbox-made-up' }],
    ['a token without the Bearer scheme', { Authorization: 'sandbox-made-up' }],
  ])('refuses %s with 401 NOT_AUTHORIZED', async (_case, headers) => {
    const response = await getProfile(headers);

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'NOT_AUTHORIZED', message: expect.any(String) });
  });

  it('refuses a valid token whose signature is spelt another way', async () => {
    const token = await control.demoAccessToken(anaCpf);

    const response = await getProfile({ Authorization: `Bearer ${token}=` });

    expect(response.status).toBe(401);
  });

  it('issues no token for a CPF without a demo customer', async () => {
    // Its check digits are wrong, so no demo customer can ever have it.
    await expect(control.demoAccessToken('12345678900')).rejects.toThrow('404');
  });
});

describe('overrides', () => {
  it.each([
    [401, { error: 'NOT_AUTHORIZED', message: 'expired' }, undefined, 'application/json', JSON.stringify({ error: 'NOT_AUTHORIZED', message: 'expired' })],
    [500, { message: 'boom' }, undefined, 'application/json', '{"message":"boom"}'],
    [502, '<html><body>Bad Gateway</body></html>', 'text/html', 'text/html', '<html><body>Bad Gateway</body></html>'],
    [200, 'just text', undefined, 'text/plain', 'just text'],
  ])('answers the next request with %i', async (status, body, contentType, expectedType, expectedText) => {
    await control.override({ service: 'api', method: 'get', path: '/user/profile', status, body, contentType });

    const overridden = await getProfile();
    const next = await getProfile();

    expect(overridden.status).toBe(status);
    expect(overridden.headers.get('content-type')).toContain(expectedType);
    expect(await overridden.text()).toBe(expectedText);
    expect(next.status).toBe(401);
  });

  it('answers a path that has no route yet, as many times as asked', async () => {
    await control.override({ service: 'accounts', method: 'POST', path: '/forgot-password', status: 400, body: { errorCode: 'CODE_EXPIRED' }, times: 2 });
    const post = () => fetch(`${sandbox.origin}/accounts/forgot-password?x=1`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });

    const statuses = [(await post()).status, (await post()).status, (await post()).status];

    expect(statuses).toEqual([400, 400, 404]);
  });

  it.each([
    ['a request spelt with escapes', '/user/profile', '/api/user/%70rofile'],
    ['a request spelt with lower-case escapes', '/user/profile', '/api/%75ser/pro%66ile'],
    ['an override spelt with escapes', '/user/%70rofile', '/api/user/profile'],
  ])('answers %s, as the route it reaches', async (_case, path, requested) => {
    await control.override({ service: 'api', method: 'get', path, status: 503 });

    const routed = await fetch(`${sandbox.origin}${requested}`);
    const next = await fetch(`${sandbox.origin}${requested}`);

    expect([routed.status, next.status]).toEqual([503, 401]);
  });

  it('leaves other methods and services alone', async () => {
    await control.override({ service: 'dreams', method: 'get', path: '/user/profile', status: 500 });

    expect((await getProfile()).status).toBe(401);
  });

  it('refuses a malformed override', async () => {
    await expect(control.override({ service: 'api', method: 'get', path: 'user/profile', status: 500 })).rejects.toThrow('400');
  });
});

describe('reset', () => {
  it('restores the seed: tokens, overrides, remote settings and recorded calls are forgotten', async () => {
    const token = await control.demoAccessToken(anaCpf);
    await control.override({ service: 'api', method: 'get', path: '/user/profile', status: 500 });
    await control.setRemoteSettings({ maxDreams: 5 });
    await fetch(`${sandbox.origin}/analytics/events`, { method: 'POST', body: JSON.stringify({ name: 'App Open' }), headers: { 'Content-Type': 'application/json' } });

    await control.reset();

    expect((await getProfile({ Authorization: `Bearer ${token}` })).status).toBe(401);
    const settings = await (await fetch(`${sandbox.origin}/remote-config/settings`)).json();
    expect(settings).toMatchObject({ maxDreams: 2, minBuildNumber: 0 });
    expect(await control.analyticsEvents()).toEqual([]);
  });
});

describe('remote settings, analytics and crash reports', () => {
  it('serves changed remote settings', async () => {
    await control.setRemoteSettings({ minBuildNumber: 999, termsOfUseUrl: 'https://example.test/terms' });

    const settings = await (await fetch(`${sandbox.origin}/remote-config/settings`)).json();

    expect(settings).toMatchObject({ minBuildNumber: 999, maxDreams: 2, termsOfUseUrl: 'https://example.test/terms' });
  });

  it.each([
    ['/analytics/events', { name: 'App Open', properties: { source: 'test' } }],
    ['/crash/reports', { error: 'TypeError: x is undefined', fatal: false }],
    ['/links/opened', { url: 'https://play.google.com/store/apps/details?id=br.com.tavro' }],
  ])('records what is posted to %s', async (path, payload) => {
    const post = await fetch(`${sandbox.origin}${path}`, { method: 'POST', body: JSON.stringify([payload]), headers: { 'Content-Type': 'application/json' } });
    const listed = await (await fetch(`${sandbox.origin}${path}`)).json();

    expect(post.status).toBe(202);
    expect(Object.values(listed)).toEqual([[payload]]);
  });
});

describe('pictures and pages of its own', () => {
  const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('points its answers at itself and serves what they point at: a page, a dream picture, a logo', async () => {
    const token = await control.demoAccessToken(anaCpf);
    const settings = (await (await fetch(`${sandbox.origin}/remote-config/settings`)).json()) as Record<string, string>;
    const dreams = (await (await fetch(`${sandbox.origin}/dreams/dream`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      id: string;
      image: string | null;
    }[];
    const bicycle = dreams.find((dream) => dream.id === 'dream-ana-bicicleta')?.image ?? '';

    expect(settings['termsOfUseUrl']).toBe(`${sandbox.origin}/pages/termos-de-uso`);
    expect(bicycle).toBe(`${sandbox.origin}/pictures/static/shopping_02_picture_16x9.jpg`);
    const page = await fetch(settings['termsOfUseUrl'] ?? '');
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    for (const address of [bicycle, `${sandbox.origin}/pictures/static/livelo_logo.png`]) {
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
      expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 8)]).toEqual(pngSignature);
    }
  });

  it.each(['/pictures/static/%2e%2e/secret.png', '/pictures/static/notes.txt', '/pages/<script>'])('has nothing at %s', async (path) => {
    expect((await fetch(`${sandbox.origin}${path}`)).status).toBe(404);
  });
});

describe('CORS', () => {
  let forApp: RunningSandbox;
  beforeAll(async () => {
    forApp = await startSandbox({ appPort: 8081 });
  });
  afterAll(() => forApp.close());

  const preflight = (origin: string, path = '/api/user/profile') =>
    fetch(`${forApp.origin}${path}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });

  it.each(['http://127.0.0.1:8081', 'http://localhost:8081'])('lets the web app at %s send Authorization', async (origin) => {
    const response = await preflight(origin);

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });

  it.each(['http://127.0.0.1.evil.test', 'http://127.0.0.1:9999', 'https://example.com'])('does not let %s in', async (origin) => {
    const response = await preflight(origin);

    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each(['/__control/reset', '/%5F%5Fcontrol/reset'])('lets no page in to the control endpoint %s, not even the app', async (path) => {
    const response = await preflight('http://127.0.0.1:8081', path);

    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the control endpoints', () => {
  const elsewhere = { Origin: 'http://elsewhere.example', 'Content-Type': 'text/plain' };

  it.each([
    ['a page posting text without asking', '/__control/reset', { Origin: 'https://example.com', 'Content-Type': 'text/plain' }, 403],
    ['a JSON body without the control header', '/__control/reset', { 'Content-Type': 'application/json' }, 403],
    ['the control header with a text body', '/__control/reset', { 'X-Tavro-Sandbox-Control': '1', 'Content-Type': 'text/plain' }, 415],
    ['a page posting text to the path spelt with escapes', '/%5F%5Fcontrol/reset', elsewhere, 403],
    ['a page posting text to the path spelt with lower-case escapes', '/%5f_control/reset', elsewhere, 403],
    ['the control header with a text body to the path spelt with escapes', '/%5F%5Fcontrol/reset', { 'X-Tavro-Sandbox-Control': '1', 'Content-Type': 'text/plain' }, 415],
  ])('refuse %s, and change nothing', async (_case, path, headers, status) => {
    await control.setRemoteSettings({ maxDreams: 5 });

    const response = await fetch(`${sandbox.origin}${path}`, { method: 'POST', headers, body: '{}' });

    expect(response.status).toBe(status);
    const settings = await (await fetch(`${sandbox.origin}/remote-config/settings`)).json();
    expect(settings.maxDreams).toBe(5);
  });

  it.each(['/__control/codes/ana.souza%40sandbox.tavro.test', '/__control/cash-movements', '/%5F%5Fcontrol/cash-movements', '/_%5Fcontrol/cash-movements'])(
    'refuse a read of %s without the control header',
    async (path) => {
      const response = await fetch(`${sandbox.origin}${path}`);

      expect(response.status).toBe(403);
      expect(await response.json()).toMatchObject({ error: 'FORBIDDEN' });
    },
  );

  it('answer a control call with the header, however its path is spelt', async () => {
    const response = await fetch(`${sandbox.origin}/%5F%5Fcontrol/cash-movements`, { headers: { 'X-Tavro-Sandbox-Control': '1' } });

    expect(response.status).toBe(200);
  });
});
