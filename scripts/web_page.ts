import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { sharedChunkMetaName } from '../src/app/_core/infrastructure/injection/shared_chunk_meta_name';

/** Where the web export puts the kit's fonts, below its output folder. */
export const webFontFolder = 'assets/src/tavro_ui/theme/web_fonts';

const sharedChunkScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The exported page as the app wants it loaded:
 * - The bundler makes every module that two lazily loaded chunks share a script of the page, run
 *   before the app starts. Only lazily loaded code needs it, so the page names it instead, and the
 *   app loads it along with the first chunk it loads (nothing before the first screen does).
 * - The first screen's fonts are asked for at once, beside the app's script, not after it has run.
 */
export function preparedWebPage(html: string, fontPaths: readonly string[]): string {
  const shared = sharedChunkScript.exec(html);
  let page = html;
  const head: string[] = fontPaths.map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`);
  if (shared !== null) {
    page = page.replace(shared[0], '');
    head.push(`<meta name="${sharedChunkMetaName}" content="${shared[1]}">`);
  }
  if (!page.includes('</head>')) throw new Error('The exported page has no head to add to');
  return page.replace('</head>', `${head.map((line) => `  ${line}\n`).join('')}</head>`);
}

/** Rewrites the `index.html` of a web export in `outputDir` (see `preparedWebPage`). */
export async function prepareExportedWebPage(outputDir: string): Promise<void> {
  const pagePath = join(outputDir, 'index.html');
  const fonts = await readdir(join(outputDir, webFontFolder)).catch(() => [] as string[]);
  const fontPaths = fonts.filter((name) => name.endsWith('.woff2')).sort().map((name) => `/${webFontFolder}/${name}`);
  await writeFile(pagePath, preparedWebPage(await readFile(pagePath, 'utf8'), fontPaths));
}
