/*
 * Runs the real font build into a temporary folder and checks its output against two sources it
 * must agree with: the faces the web theme imports and the characters in the app's generated
 * texts. The first test needs the folder empty at its start, because it expects every face to be
 * written.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWebFonts, webFontCharacters, webFontFaces } from './web_fonts';

const repoRoot = resolve(__dirname, '..');
let dir: string;

beforeAll(async () => {
  // A fresh folder holds no stamps, so no face is skipped on the first run.
  dir = await mkdtemp(join(tmpdir(), 'web-fonts-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

it('writes one compact WOFF2 file for each face the web build imports, and nothing more on a second run', async () => {
  await expect(buildWebFonts(dir)).resolves.toEqual(webFontFaces.map((face) => face.name));

  // The import paths are read as text; the captured group is the bare face name, such as
  // `NunitoSans_400`. Both lists are sorted because import order does not matter.
  const imported = [...(await readFile(join(repoRoot, 'src/tavro_ui/theme/font_faces.web.ts'), 'utf8')).matchAll(/web_fonts\/(\w+)\.woff2/g)];
  expect(imported.map((match) => match[1]).sort()).toEqual(webFontFaces.map((face) => face.name).sort());
  for (const face of webFontFaces) {
    const file = await readFile(join(dir, `${face.name}.woff2`));
    expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(file.length).toBeLessThan(50 * 1024);
  }
  // The source, characters, features and tool version are unchanged, so each stamp matches and
  // nothing is rewritten.
  await expect(buildWebFonts(dir)).resolves.toEqual([]);
}, 60_000);

it("covers every character of the app's own texts", async () => {
  const textsDir = join(repoRoot, 'src/gen_l10n/texts');
  const texts = await Promise.all((await readdir(textsDir)).map((name) => readFile(join(textsDir, name), 'utf8')));
  const characters = new Set(texts.join('').replace(/\s/g, ' '));

  expect([...characters].filter((character) => !webFontCharacters.includes(character))).toEqual([]);
});
