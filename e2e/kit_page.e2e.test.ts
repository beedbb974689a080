import type { Locator } from 'playwright-core';

import { minimumTouchTarget } from '../src/tavro_ui/components/buttons/touch_target';
import { phoneColumnWidth } from '../src/tavro_ui/components/scaffold/phone_column_width';
import { browserTests } from './support/browser_tests';
import { saveScreenshot, type AppPage } from './support/app_page';
import { demoCustomer } from './support/demo_customer';
import { declinePushInvitation, field, press, visible } from './support/screen';

const browser = browserTests();

it('draws a page made with the kit in the browser', async () => {
  // The signed-out intro is built from the kit: logo, headline texts, a primary button and a touchable row.
  const { page, errors } = await browser.open();

  const signIn = page.getByRole('button', { name: 'Entrar ou cadastrar', exact: true });
  await signIn.waitFor({ state: 'visible' });
  const help = page.getByRole('button', { name: 'Preciso de ajuda!', exact: true });
  await help.waitFor({ state: 'visible' });
  // The kit's fonts arrive after the first paint; the picture should show them.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await saveScreenshot(page, 'kit_page');

  for (const tappable of [signIn, help]) {
    const box = await tappable.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(minimumTouchTarget);
  }
  expect(errors).toEqual([]);
});

/**
 * Whether the element has the focus, and whether the browser draws its own focus ring around it:
 * its "auto" ring, or an outline other than the kit's line in the brand colour.
 */
function browserFocus(element: Locator): Promise<{ isFocused: boolean; ringDrawn: boolean }> {
  return element.evaluate((focusable) => {
    const ring = getComputedStyle(focusable);
    const outlined = ring.outlineStyle !== 'none' && parseFloat(ring.outlineWidth) > 0;
    const kitsOwn = ring.outlineStyle === 'solid' && ring.outlineColor === 'rgb(112, 64, 254)';
    return { isFocused: document.activeElement === focusable, ringDrawn: ring.outlineStyle === 'auto' || (outlined && !kitsOwn) };
  });
}

it.each([
  ['button', 'Entrar ou cadastrar'],
  ['touchable area', 'Preciso de ajuda!'],
])("shows the keyboard's focus on the kit's %s in its own look, not the browser's focus ring", async (_kind, label) => {
  const { page, errors } = await browser.open();
  const control = page.getByRole('button', { name: label, exact: true });
  await control.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const unfocused = await control.screenshot();

  for (let stop = 0; stop < 10 && !(await browserFocus(control)).isFocused; stop += 1) await page.keyboard.press('Tab');

  expect(await browserFocus(control)).toEqual({ isFocused: true, ringDrawn: false });
  expect((await control.screenshot()).equals(unfocused)).toBe(false);
  expect(errors).toEqual([]);
});

/** Opens the app at a kit field of each kind, that field on the screen. */
const fieldKinds: readonly [kind: string, label: string, typed: string, reach: () => Promise<AppPage>][] = [
  ['national-id', 'CPF', '529', () => browser.open('/national-id')],
  ['password', 'Senha', 'abc', () => afterCpf(demoCustomer('Ana').cpf)],
  ['plain text', 'Nome do sonho', 'Casa', () => newDream('name')],
  // Enough for the goal's minimum, which an error underline would tell.
  ['currency', 'Valor da meta', '10000', () => newDream('goal amount')],
];

async function afterCpf(cpf: string): Promise<AppPage> {
  const app = await browser.open('/national-id');
  await field(app.page, 'CPF').fill(cpf);
  await press(app.page, 'Avançar');
  return app;
}

/** Helena's new savings dream, up to its name or to its goal amount. */
async function newDream(upTo: 'name' | 'goal amount'): Promise<AppPage> {
  const app = await browser.openSignedIn(demoCustomer('Helena').email);
  const { page } = app;
  await declinePushInvitation(page);
  await page.getByTestId('home-new-dream').click();
  await visible(page, 'Poupar').click();
  await press(page, 'Avançar');
  await page.getByTestId('set-dream-picture-2').click();
  await press(page, 'Avançar');
  if (upTo === 'name') return app;
  await field(page, 'Nome do sonho').fill('Casa');
  await press(page, 'Avançar');
  return app;
}

it.each(fieldKinds)("shows the focus of the kit's %s field with its own underline and label, not the browser's focus ring", async (kind, label, typed, reach) => {
  const { page, errors } = await reach();
  const input = field(page, label);
  await input.waitFor({ state: 'visible' });
  await input.click();
  // Typing is what makes a browser draw its ring for keyboard users.
  await page.keyboard.type(typed);

  const underline = await input.evaluate((element) => {
    // The kit draws the field's underline on the box around the text and its label.
    let box = element.parentElement;
    while (box !== null && parseFloat(getComputedStyle(box).borderBottomWidth) === 0) box = box.parentElement;
    const line = box === null ? null : getComputedStyle(box);
    return line === null ? null : `${line.borderBottomWidth} ${line.borderBottomColor}`;
  });
  expect({ ...(await browserFocus(input)), underline }).toEqual({ isFocused: true, ringDrawn: false, underline: '2px rgb(112, 64, 254)' });
  await saveScreenshot(page, `text_field_focused_${kind.replace(/[ -]/g, '_')}`);
  expect(errors).toEqual([]);
});

it('in a wide window keeps the app to a centred column of phone width', async () => {
  const window = { width: 1350, height: 900 };
  const { page, errors } = await browser.open('/', {}, window);
  const signIn = page.getByRole('button', { name: 'Entrar ou cadastrar', exact: true });
  await signIn.waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  const column = await page.getByTestId('phone-column').boundingBox();
  const button = await signIn.boundingBox();
  expect(column).toEqual({ x: (window.width - phoneColumnWidth) / 2, y: 0, width: phoneColumnWidth, height: window.height });
  expect(button?.width).toBeLessThan(phoneColumnWidth);
  expect((button?.x ?? 0) + (button?.width ?? 0) / 2).toBeCloseTo(window.width / 2, 0);
  await saveScreenshot(page, 'wide_window_intro');
  expect(errors).toEqual([]);
});
