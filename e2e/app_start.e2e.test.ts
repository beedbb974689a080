import { browserTests } from './support/browser_tests';
import { sandbox, saveScreenshot } from './support/app_page';
import { eventually } from './support/eventually';

/** What the first screen, the signed-out intro, shows once start-up is done. */
const firstScreenText = 'nós acreditamos';

const browser = browserTests();

it('starts through the whole start-up and shows its first screen without errors', async () => {
  const { page, errors } = await browser.open();

  await page.getByText(firstScreenText, { exact: true }).first().waitFor({ state: 'visible' });
  await saveScreenshot(page, 'app_start');

  // The app-open event is the start-up's last step before the root is shown.
  const isAppOpen = (event: Record<string, unknown>) => event.type === 'track' && event.name === 'App Open';
  // The intro's code loads after the start: its holder, which logs the view, is still made once.
  const isIntroView = (event: Record<string, unknown>) => event.type === 'track' && event.name === 'View App Intro Page';
  const events = await eventually(sandbox.analyticsEvents, (recorded) => recorded.some(isAppOpen) && recorded.some(isIntroView));
  expect(events.filter(isAppOpen)).toHaveLength(1);
  expect(events.filter(isIntroView)).toHaveLength(1);
  // Analytics was started first, on the app's own instance with session events tracked, and without the key.
  expect(events[0]).toEqual({ type: 'init', instanceName: 'tavro-prod', trackSessionEvents: true, userId: null });
  expect(errors).toEqual([]);
});

it('opens a deep link through the same start-up', async () => {
  const { page, errors } = await browser.open('/some/deep/link');

  // No route has this location, so the router shows its own page for it.
  await page.getByText('Página não encontrada', { exact: true }).first().waitFor({ state: 'visible' });

  expect(errors).toEqual([]);
});
