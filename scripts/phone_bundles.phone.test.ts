import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sandboxEnvText } from '../sandbox/src/sandbox_env';
import { prebuildAndroid, type AndroidPrebuild } from './android_prebuild';
import { exportPhoneBundles, megabytes, megabytesOf, phonePlatforms, type PhoneBundle } from './phone_bundles';
import { repoRoot } from './sandboxed_web_app';
import { androidBundleBudgetMB } from './start_budgets';

/**
 * The phone bundles build, for both platforms, from the production services: every phone-only
 * module of ours and every vendor SDK that only runs on a phone is in them, and no sandbox code.
 * The browser build never touches these, so nothing else would notice when they stop building.
 */

// Names the outside services' own SDKs; the others (React Native, Expo modules) any build carries.
const phoneOnlySdks = [
  '@amplitude/analytics-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/remote-config',
  '@stripe/stripe-react-native',
  'amazon-cognito-identity-js',
  'expo-local-authentication',
  'expo-secure-store',
  'react-native-mmkv',
  'react-native-onesignal',
  'react-native-webview',
];

let bundles: ReadonlyMap<string, PhoneBundle>;
let phoneOnlyModules: readonly string[];

beforeAll(async () => {
  // The environment file is bundled; its values do not matter to a build check.
  await writeFile(join(repoRoot, '.env_prod'), sandboxEnvText('http://127.0.0.1:4010'));
  const files = await readdir(join(repoRoot, 'src'), { recursive: true });
  phoneOnlyModules = files.filter((file) => /\.native\.tsx?$/.test(file)).map((file) => `/src/${file.split('\\').join('/')}`);
  bundles = await exportPhoneBundles(repoRoot);
  for (const [platform, bundle] of bundles) {
    const budget = platform === 'android' ? ` (budget ${androidBundleBudgetMB.toFixed(2)} MB)` : '';
    console.log(`${platform} bundle (Hermes bytecode): ${megabytes(bundle.bytes)}${budget}`);
  }
}, 10 * 60_000);

describe.each(phonePlatforms)('the %s bundle', (platform) => {
  const bundle = () => {
    const built = bundles.get(platform);
    if (built === undefined) throw new Error(`No ${platform} bundle was exported`);
    return built;
  };

  test('holds every phone-only module of the app', () => {
    expect(phoneOnlyModules.length).toBeGreaterThan(0);
    expect(phoneOnlyModules.filter((module) => !bundle().sources.includes(module))).toEqual([]);
  });

  test("holds every outside service's phone SDK", () => {
    const missing = phoneOnlySdks.filter((sdk) => !bundle().sources.some((source) => source.startsWith(`/node_modules/${sdk}/`)));
    expect(missing).toEqual([]);
  });

  test('holds no sandbox code', () => {
    expect(bundle().sources.filter((source) => /^\/(src\/services\/sandbox|sandbox)\/|sandbox_services/.test(source))).toEqual([]);
  });
});

test(`the android bundle stays within ${androidBundleBudgetMB.toFixed(2)} MB`, () => {
  const android = bundles.get('android');
  expect(android).toBeDefined();
  expect(megabytesOf(android?.bytes ?? Number.NaN)).toBeLessThanOrEqual(androidBundleBudgetMB);
});

describe('the prebuilt Android project', () => {
  let prebuild: AndroidPrebuild;
  beforeAll(async () => {
    prebuild = await prebuildAndroid(repoRoot);
  }, 3 * 60_000);

  test('starts in the interface style app.json declares, light, applied by the system-UI module', async () => {
    const { expo } = JSON.parse(await readFile(join(repoRoot, 'app.json'), 'utf8')) as { expo: { userInterfaceStyle: string } };

    expect(expo.userInterfaceStyle).toBe('light');
    // The DayNight theme follows the night mode this module sets from the string as the activity starts.
    expect(prebuild.strings.get('expo_system_ui_user_interface_style')).toBe('light');
    expect(prebuild.linkedModules).toContain('expo-system-ui');
  });
});
