import { mkdtemp, readdir, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from './sandboxed_web_app';

export type PhonePlatform = 'android' | 'ios';

export const phonePlatforms: readonly PhonePlatform[] = ['android', 'ios'];

export interface PhoneBundle {
  /** The size of the Hermes bytecode bundle. */
  readonly bytes: number;
  /** Every file the bundle was made from, relative to the project (e.g. "/src/…", "/node_modules/…"). */
  readonly sources: readonly string[];
}

/**
 * Exports the Expo project in `projectDir` for the phones, offline, as a release build makes it:
 * minified and compiled to Hermes bytecode, its debug information in a source map beside it (the
 * map also names the files the bundle holds). The export goes to a folder of its own, removed
 * afterwards; this fails when the export does.
 */
export async function exportPhoneBundles(
  projectDir: string,
  platforms: readonly PhonePlatform[] = phonePlatforms,
): Promise<ReadonlyMap<PhonePlatform, PhoneBundle>> {
  const outputDir = await mkdtemp(join(tmpdir(), 'tavro-phone-bundles-'));
  try {
    const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
    const args = ['expo', 'export', ...platformArgs, '--source-maps', '--output-dir', outputDir];
    await run('npx', args, { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, projectDir);
    const bundles = new Map<PhonePlatform, PhoneBundle>();
    for (const platform of platforms) bundles.set(platform, await readBundle(join(outputDir, '_expo/static/js', platform)));
    return bundles;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

/** The one bytecode bundle a phone export writes for a platform, and its source map's files. */
async function readBundle(folder: string): Promise<PhoneBundle> {
  const names = await readdir(folder);
  const bundles = names.filter((name) => name.endsWith('.hbc'));
  const [bundle] = bundles;
  if (bundle === undefined || bundles.length !== 1) throw new Error(`Expected one Hermes bundle in ${folder}, found: ${bundles.join(', ')}`);
  const map = JSON.parse(await readFile(join(folder, `${bundle}.map`), 'utf8')) as { readonly sources: readonly string[] };
  return { bytes: (await stat(join(folder, bundle))).size, sources: map.sources };
}

/** Bytes in MB of 10^6 bytes, the unit the phone bundle's budget is in. */
export function megabytesOf(bytes: number): number {
  return bytes / 1_000_000;
}

export function megabytes(bytes: number): string {
  return `${megabytesOf(bytes).toFixed(2)} MB`;
}
