/*
 * Signs a demo customer in to the app in a browser while the sandbox answers with something out of
 * the ordinary. Most tests read the sandbox's normal answer, change one field of it, and register
 * the result as an override; the page is opened after that, so that its first requests already
 * meet the changed answer. What follows checks either that the screen still draws without errors
 * or that it gives way to the error view. One test changes no answer and instead tries the
 * sandbox's control endpoints from inside a page.
 */
import type { Page } from 'playwright-core';

import { browserTests } from './support/browser_tests';
import { declinePushInvitation, press, shows } from './support/screen';
import { demoCustomer } from './support/demo_customer';
import { sandbox, sandboxOrigin, saveScreenshot } from './support/app_page';

const ana = demoCustomer('Ana');

const browser = browserTests();

async function openHomeAsAna(): Promise<{ page: Page; errors: string[] }> {
  return browser.openSignedIn(ana.email);
}

/** What one of the sandbox's services answers Ana at the path below its prefix. */
async function anasAnswer<T = Record<string, unknown>>(path: string): Promise<T> {
  // The path here carries the service's prefix, whereas an override names the service apart from
  // the path: `/api/user/profile` read here is service `api` with path `/user/profile` there.
  const token = await sandbox.demoAccessToken(ana.cpf);
  const answer = await fetch(`${sandboxOrigin}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as T;
}

/** Ana's profile as the main API answers it. */
const anasProfile = () => anasAnswer('/api/user/profile');

it('a stored birth date the app cannot read still lets the customer in', async () => {
  // The read has to finish before the override is registered, or it could get the replaced answer
  // back. Spreading the real profile leaves the birth date as the one field that differs.
  const body = { ...(await anasProfile()), birthDate: '1990-03-14' };
  await sandbox.override({ service: 'api', method: 'GET', path: '/user/profile', status: 200, body, times: 5 });

  const { page, errors } = await openHomeAsAna();

  await page.getByText('Total guardado', { exact: true }).waitFor({ state: 'visible' });
  await declinePushInvitation(page);
  await saveScreenshot(page, 'unusual_answers_birth_date');
  expect(errors).toEqual([]);
});

it('a banner that opens a mailto address shows on home', async () => {
  const banner = {
    priority: 1,
    destinationType: 'web',
    destination: 'mailto:promo@tavro.com.br?subject=Quero%20saber%20mais',
    properties: { title: 'Fale com a gente sobre a promoção', backgroundColor: '#7040FE', titleColor: '#FFFFFF' },
  };
  await sandbox.override({ service: 'api', method: 'GET', path: '/banner', status: 200, body: banner, times: 5 });

  const { page, errors } = await openHomeAsAna();

  await page.getByText('Fale com a gente sobre a promoção', { exact: true }).waitFor({ state: 'visible' });
  await declinePushInvitation(page);
  await saveScreenshot(page, 'unusual_answers_mailto_banner');
  // `isVisible` looks once and does not wait; the wait for the banner above is what gives home
  // time to draw.
  expect(await page.getByText('Total guardado', { exact: true }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('a page in the browser cannot reach the sandbox control endpoints, with or without asking', async () => {
  // This value is the witness: it is read back at the end to show that neither post reset the
  // sandbox.
  await sandbox.setRemoteSettings({ maxDreams: 5 });
  const { page } = await browser.open();
  // The fetches must start from the app's own page, so that the browser treats the sandbox as
  // another origin. `first()` is there because waiting on a locator that matches several elements
  // throws.
  await page.getByText('nós acreditamos', { exact: true }).first().waitFor({ state: 'visible' });

  // A script text, not a function: the compiled test function would call helpers the page lacks.
  const attempt = (init: string) =>
    `fetch(${JSON.stringify(`${sandboxOrigin}/__control/reset`)}, ${init}).then(() => 'sent', () => 'refused')`;
  // A `no-cors` post with a plain text body needs no preflight, and its promise resolves whatever
  // the status. So `sent` means that the request left, not that it was accepted.
  const blind = await page.evaluate(attempt(`{ method: 'POST', mode: 'no-cors', headers: { 'Content-Type': 'text/plain' }, body: '{}' }`));
  // The JSON content type and the custom header make the browser ask the sandbox first by a
  // preflight; without permission the fetch rejects, which gives `refused`.
  const asking = await page.evaluate(
    attempt(`{ method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Tavro-Sandbox-Control': '1' }, body: '{}' }`),
  );

  // The blind post reaches the sandbox, which turns it down; the one that asks never leaves the browser.
  expect([blind, asking]).toEqual(['sent', 'refused']);
  // Node makes this request, so the browser's cross-origin rules play no part in the reading.
  const settings = (await (await fetch(`${sandboxOrigin}/remote-config/settings`)).json()) as { maxDreams: number };
  expect(settings.maxDreams).toBe(5);
});

describe('an answer that cannot be true shows the error view, never its figure', () => {
  const reserve = '/dream/dream-ana-reserva';
  const openAt = async (path: string) => (await browser.openSignedIn(ana.email, path)).page;

  it.each<[string, () => Promise<unknown>, () => Promise<Page>, RegExp]>([
    [
      'a balance of 1e21 reais on home',
      async () =>
        sandbox.override({ service: 'transactions', method: 'GET', path: '/balances', status: 200, body: { ...(await anasAnswer('/transactions/balances')), currentBalance: 1e21 }, times: 5 }),
      async () => (await browser.openHome(ana.email)).page,
      /1\.000\.000\.000/,
    ],
    [
      'a negative goal on the dream page',
      async () =>
        sandbox.override({ service: 'dreams', method: 'GET', path: reserve, status: 200, body: { ...(await anasAnswer(`/dreams${reserve}`)), desiredValue: -987654.32 }, times: 5 }),
      () => openAt(reserve),
      /987\.654/,
    ],
    [
      'a deposit code of a megabyte that is no BR Code',
      async () => {
        // The service answers a list, so its first key is taken out here and the changed copy is
        // wrapped in a list again.
        const [key] = await anasAnswer<Record<string, unknown>[]>('/pix/pix-qr-code');
        await sandbox.override({ service: 'pix', method: 'GET', path: '/pix-qr-code', status: 200, body: [{ ...key, pixKey: 'A'.repeat(1_000_000) }], times: 5 });
      },
      async () => {
        const { page } = await browser.openHome(ana.email);
        await page.getByTestId('home-dream-dream-ana-reserva').click();
        await press(page, 'Depositar');
        return page;
      },
      /Sonho: Reserva emergencial/,
    ],
  ])('%s', async (name, arrange, reach, figure) => {
    await arrange();
    const page = await reach();

    // `count()` does not wait, so the error view has to be confirmed first: on a page still
    // loading, a count of zero would prove nothing.
    await shows(page, 'Sem conexão');
    await saveScreenshot(page, `unusual_answers_${name.replaceAll(/\W+/g, '_')}`);
    expect(await page.getByText(figure).count()).toBe(0);
  });
});

it('a dream named with a megabyte is drawn cut to what a dream name can be', async () => {
  const dreams = await anasAnswer<Record<string, unknown>[]>('/dreams/dream');
  // `Reserva ` has 8 characters, and 125,000 of them make 1,000,000. The other dreams stay as they
  // were answered.
  const named = dreams.map((dream) => (dream['id'] === 'dream-ana-reserva' ? { ...dream, name: 'Reserva '.repeat(125_000) } : dream));
  await sandbox.override({ service: 'dreams', method: 'GET', path: '/dream', status: 200, body: named, times: 5 });

  const { page, errors } = await browser.openHome(ana.email);

  const tile = page.getByTestId('home-dream-dream-ana-reserva');
  await tile.waitFor({ state: 'visible' });
  const drawn = await tile.textContent();
  // Six repeats are 48 characters, `R` is the 49th and the ellipsis the 50th.
  expect(drawn).toContain(`${'Reserva '.repeat(6)}R…`);
  // The tile's text holds more than the name, hence a bound above 50; it also fails if the full
  // name is drawn anywhere else in the tile.
  expect(drawn?.length).toBeLessThan(100);
  await saveScreenshot(page, 'unusual_answers_long_dream_name');
  expect(errors).toEqual([]);
});
