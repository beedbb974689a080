import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './sandboxed_web_app';

export type PhonePlatform = 'android' | 'ios';

export const phonePlatforms: readonly PhonePlatform[] = ['android', 'ios'];

/**
 * Exports the Expo project in `projectDir` for the phones, offline, as the stores get it (Hermes
 * bytecode, minified), into a folder of its own that is removed afterwards; fails when the export
 * does. Gives each platform's bundle size in bytes.
 */
export async function phoneBundleSizes(
  projectDir: string,
  platforms: readonly PhonePlatform[] = phonePlatforms,
): Promise<ReadonlyMap<PhonePlatform, number>> {
  const outputDir = await mkdtemp(join(tmpdir(), 'tavro-phone-bundles-'));
  try {
    const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
    await run('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, projectDir);
    const sizes = new Map<PhonePlatform, number>();
    for (const platform of platforms) sizes.set(platform, await bundleSize(join(outputDir, '_expo/static/js', platform)));
    return sizes;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

/** The one bytecode bundle a phone export writes for a platform. */
async function bundleSize(folder: string): Promise<number> {
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${folder}, found ${bundles.length}: ${bundles.join(', ')}`);
  return (await stat(join(folder, bundles[0] ?? ''))).size;
}

export function megabytes(bytes: number): string {
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}
