import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sharedCodeManifestId, sharedPartInName, type SharedCodeManifest } from '../src/app/_core/infrastructure/injection/shared_code_manifest';
import { chunkModules, splitSharedCode, type ChunkModule } from './shared_code_parts';

/** Where the web export puts the kit's fonts, below its output folder. */
export const webFontFolder = 'assets/src/tavro_ui/theme/web_fonts';

/** Where the web export puts its scripts, below its output folder. */
const scriptFolder = '_expo/static/js/web';

const sharedChunkScript = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;

/**
 * Enough parts that a start loads little it does not run, few enough that it does not wait on many
 * requests. Cutting the shared code by who needs it gives about 230 parts, of which the signed-in
 * start asks for some 60; merging them down to 100 added 40 KB of other screens' code to that start
 * and no fewer requests.
 */
const maxSharedParts = 250;

/**
 * The exported page as the app wants it loaded:
 * - The bundler makes every module that two lazily loaded chunks share a script of the page, run
 *   before the app starts. Only lazily loaded code needs it, so the page lists it instead (cut in
 *   parts, with the parts each chunk needs: `manifest`), and the app loads a part along with the
 *   first chunk that needs it (nothing before the first screen does).
 * - The first screen's fonts are asked for at once, beside the app's script, not after it has run.
 */
export function preparedWebPage(html: string, fontPaths: readonly string[], manifest: SharedCodeManifest | null = null): string {
  const shared = sharedChunkScript.exec(html);
  let page = html;
  const head: string[] = fontPaths.map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`);
  if (shared !== null) {
    page = page.replace(shared[0], '');
    const listed = manifest ?? { parts: [{ path: shared[1] ?? '', needs: [], modules: [] }], chunks: {} };
    head.push(`<script type="application/json" id="${sharedCodeManifestId}">${JSON.stringify(listed)}</script>`);
  }
  if (!page.includes('</head>')) throw new Error('The exported page has no head to add to');
  return page.replace('</head>', `${head.map((line) => `  ${line}\n`).join('')}</head>`);
}

/** A part's last statement: it tells the app's loader that its modules are defined. */
function partInCall(index: number): string {
  return `globalThis.${sharedPartInName}&&globalThis.${sharedPartInName}(${index});`;
}

/**
 * Cuts the shared chunk `sharedName` of the export in `outputDir` into parts (see
 * shared_code_parts.ts), writes them beside it in its stead and gives the manifest that lists
 * them; null, the chunk left whole, when a script holds anything but module definitions.
 */
async function splitSharedChunk(outputDir: string, sharedName: string): Promise<SharedCodeManifest | null> {
  const folder = join(outputDir, scriptFolder);
  const names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  const sharedModules = chunkModules(await readFile(join(folder, sharedName), 'utf8'));
  if (sharedModules === null) return null;
  const chunks = new Map<string, readonly ChunkModule[]>();
  for (const name of names) {
    if (name === sharedName || name.startsWith('index-') || name.startsWith('__expo-metro-runtime-')) continue;
    const modules = chunkModules(await readFile(join(folder, name), 'utf8'));
    if (modules === null) return null;
    chunks.set(name, modules);
  }
  const { parts, chunkParts } = splitSharedCode(sharedModules, chunks, maxSharedParts);
  const written = await Promise.all(
    parts.map(async (part, index) => {
      const code = `${part.modules.map((module) => module.text).join('\n')}\n${partInCall(index)}\n`;
      const name = `__common-${index}-${createHash('md5').update(code).digest('hex')}.js`;
      await writeFile(join(folder, name), code);
      return { path: `/${scriptFolder}/${name}`, needs: part.needs, modules: part.modules.map((module) => module.id) };
    }),
  );
  await Promise.all([rm(join(folder, sharedName)), rm(join(folder, `${sharedName}.map`), { force: true })]);
  return { parts: written, chunks: Object.fromEntries(chunkParts) };
}

/** Rewrites the `index.html` of a web export in `outputDir` (see `preparedWebPage`), cutting its shared chunk in parts. */
export async function prepareExportedWebPage(outputDir: string): Promise<void> {
  const pagePath = join(outputDir, 'index.html');
  const html = await readFile(pagePath, 'utf8');
  const fonts = await readdir(join(outputDir, webFontFolder)).catch(() => [] as string[]);
  const fontPaths = fonts.filter((name) => name.endsWith('.woff2')).sort().map((name) => `/${webFontFolder}/${name}`);
  const sharedName = sharedChunkScript.exec(html)?.[2];
  const manifest = sharedName === undefined ? null : await splitSharedChunk(outputDir, sharedName);
  await writeFile(pagePath, preparedWebPage(html, fontPaths, manifest));
}
