import { minimumTouchTarget } from '../src/tavro_ui/components/buttons/touch_target';
import { phoneColumnWidth } from '../src/tavro_ui/components/scaffold/phone_column_width';
import { browserTests } from './support/browser_tests';
import { saveScreenshot } from './support/app_page';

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

it("shows a text field's focus with the kit's own underline and label, not the browser's focus ring", async () => {
  const { page, errors } = await browser.open('/national-id');
  const field = page.getByLabel('CPF', { exact: true });
  await field.waitFor({ state: 'visible' });
  // Typing is what makes a browser draw its ring for keyboard users.
  await page.keyboard.type('529');

  const focus = await field.evaluate((input) => {
    const ring = getComputedStyle(input);
    // The kit draws the field's underline on the box around the text and its label.
    let box = input.parentElement;
    while (box !== null && parseFloat(getComputedStyle(box).borderBottomWidth) === 0) box = box.parentElement;
    const underline = box === null ? null : getComputedStyle(box);
    return {
      isFocused: document.activeElement === input,
      ringDrawn: ring.outlineStyle === 'auto' || (ring.outlineStyle !== 'none' && parseFloat(ring.outlineWidth) > 0),
      underline: underline === null ? null : `${underline.borderBottomWidth} ${underline.borderBottomColor}`,
    };
  });
  expect(focus).toEqual({ isFocused: true, ringDrawn: false, underline: '2px rgb(112, 64, 254)' });
  await saveScreenshot(page, 'text_field_focused');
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
