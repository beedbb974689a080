/**
 * The web build's fonts: the faces the kit's text styles use, subset to the characters Brazilian
 * Portuguese text needs and written as WOFF2 by HarfBuzz's subsetter (through subset-font). The
 * bundler's configuration runs this before every build; a face is made again only when its source,
 * the characters or the tool changed. Phones keep the packages' full TrueType files.
 */
const crypto = require('node:crypto');
const fs = require('node:fs/promises');
const path = require('node:path');

const outputDir = path.resolve(__dirname, '../src/tavro_ui/theme/web_fonts');

/** Each face as the kit names it ("family_weight") and the package file it is made from. */
const webFontFaces = [
  { name: 'Merriweather_700', source: '@expo-google-fonts/merriweather/700Bold/Merriweather_700Bold.ttf' },
  { name: 'NunitoSans_400', source: '@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf' },
  { name: 'NunitoSans_600', source: '@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf' },
  { name: 'NunitoSans_700', source: '@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf' },
];

function codePoints(...ranges) {
  return ranges.flatMap(([first, last = first]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));
}

/**
 * Basic Latin and Latin-1 (every accented letter of Portuguese, the no-break space of amounts,
 * º ª « » ° §), and the typographic punctuation, the narrow no-break space, the euro and trade mark
 * signs. Anything else falls back to the system's font.
 */
const webFontCharacters = String.fromCodePoint(
  ...codePoints([0x20, 0x7e], [0xa0, 0xff], [0x2013, 0x2014], [0x2018, 0x201e], [0x2022], [0x2026], [0x202f], [0x2030], [0x2039, 0x203a], [0x20ac], [0x2122]),
);

/**
 * The layout features browsers apply to text by default (the kit asks for no others): the rest,
 * such as small capitals and old-style figures, would keep their glyphs in every subset.
 */
const webFontFeatures = ['calt', 'ccmp', 'clig', 'kern', 'liga', 'locl', 'mark', 'mkmk', 'rclt', 'rlig', 'rvrn'];

function fingerprint(parts) {
  const hash = crypto.createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
}

function subsetter() {
  try {
    return { subsetFont: require('subset-font'), toolVersion: require('subset-font/package.json').version };
  } catch (error) {
    throw new Error('The web fonts are made with subset-font, which is not installed here: run `npm install`.', { cause: error });
  }
}

/** Writes the faces missing or out of date into `dir`; gives the names of those it wrote. */
async function buildWebFonts(dir = outputDir) {
  const { subsetFont, toolVersion } = subsetter();
  await fs.mkdir(dir, { recursive: true });
  const written = [];
  for (const face of webFontFaces) {
    const source = await fs.readFile(require.resolve(face.source));
    const stamp = fingerprint([source, webFontCharacters, webFontFeatures.join(), toolVersion]);
    const target = path.join(dir, `${face.name}.woff2`);
    const stampFile = `${target}.stamp`;
    const current = await fs.readFile(stampFile, 'utf8').catch(() => null);
    if (current === stamp && (await fs.stat(target).catch(() => null)) !== null) continue;
    const subset = await subsetFont(source, webFontCharacters, { targetFormat: 'woff2', keepFeatures: webFontFeatures });
    // Another build may read the folder meanwhile: each file appears whole or not at all.
    const partial = `${target}.${process.pid}.partial`;
    await fs.writeFile(partial, subset);
    await fs.rename(partial, target);
    await fs.writeFile(stampFile, stamp);
    written.push(face.name);
  }
  return written;
}

module.exports = { buildWebFonts, webFontCharacters, webFontFaces };
