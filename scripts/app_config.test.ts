import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

const repoRoot = resolve(__dirname, '..');

/** The native projects' settings as the app's config and its plugins write them at build time. */
async function introspectedConfig() {
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout)._internal.modResults;
}

describe('the native app settings', () => {
  let modResults: {
    android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } };
    ios: { infoPlist: Record<string, unknown> };
  };

  beforeAll(async () => {
    modResults = await introspectedConfig();
  }, 120_000);

  it('keeps the app data of Android out of cloud backups, so no keychain item is restored on another device', () => {
    expect(modResults.android.manifest.manifest.application[0]?.$['android:allowBackup']).toBe('false');
  });

  it('says on iOS why Face ID guards the credentials kept for biometric sign-in', () => {
    expect(modResults.ios.infoPlist.NSFaceIDUsageDescription).toEqual(expect.stringContaining('Face ID'));
  });
});
