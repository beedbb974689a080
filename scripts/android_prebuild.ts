import { execFile } from 'node:child_process';
import { copyFile, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);

export interface AndroidPrebuild {
  /** The app's string resources (res/values/strings.xml), by name. */
  readonly strings: ReadonlyMap<string, string>;
  /** The Expo modules the Android build links, by package name. */
  readonly linkedModules: readonly string[];
}

/**
 * Generates the Android project of the Expo project in `projectDir` as a phone build would
 * (`expo prebuild`, offline, from the template Expo ships), in a copy of the project's
 * configuration in a folder of its own, removed afterwards: the project itself is left as it is.
 */
export async function prebuildAndroid(projectDir: string): Promise<AndroidPrebuild> {
  const copy = await mkdtemp(join(tmpdir(), 'tavro-android-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json']) await copyFile(join(projectDir, file), join(copy, file));
    await symlink(join(projectDir, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
    await execFileAsync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copy, env });
    const linked = await execFileAsync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], {
      cwd: copy,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
    const { modules } = JSON.parse(linked.stdout) as { readonly modules: readonly { readonly packageName: string }[] };
    const strings = await readFile(join(copy, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    return { strings: stringResources(strings), linkedModules: modules.map((module) => module.packageName) };
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

function stringResources(xml: string): ReadonlyMap<string, string> {
  return new Map([...xml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map(([, name, value]) => [name ?? '', value ?? '']));
}
