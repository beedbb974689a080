/*
 * Checks settings that take shape only once Expo has evaluated the app's config. The first suite
 * runs the Expo CLI once, in a child process, and its tests read the native values from the JSON
 * it prints. The second calls the CLI's router lookup inside the test process and watches the
 * console.
 */
import { execFile } from 'node:child_process';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { getConfig } from 'expo/config';

const repoRoot = resolve(__dirname, '..');

/** The native projects' settings as the app's config and its plugins write them at build time. */
async function introspectedConfig() {
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: repoRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  // Standard output must be nothing but JSON, or the parse throws and `beforeAll` fails.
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
    // Manifest attributes are compared as text, 'false' and not the boolean; without an
    // application element the optional chain gives undefined, which fails too.
    expect(modResults.android.manifest.manifest.application[0]?.$['android:allowBackup']).toBe('false');
  });

  it('says on iOS why Face ID guards the credentials kept for biometric sign-in', () => {
    expect(modResults.ios.infoPlist.NSFaceIDUsageDescription).toEqual(expect.stringContaining('Face ID'));
  });
});

describe('the bundler', () => {
  it("is told where the router's folder is, so it does not guess it aloud on every build", () => {
    // The CLI's own reading of the setting, the one each export runs.
    const { getRouterDirectoryModuleIdWithManifest } = jest.requireActual<{
      getRouterDirectoryModuleIdWithManifest: (projectRoot: string, exp: unknown) => string;
    }>('expo/node_modules/@expo/cli/build/src/start/server/metro/router');
    // Set before the lookup runs, or a message it logs would go uncounted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    getRouterDirectoryModuleIdWithManifest(repoRoot, getConfig(repoRoot, { skipSDKVersionRequirement: true }).exp);

    expect(log).not.toHaveBeenCalled();
  });
});
