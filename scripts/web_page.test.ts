/*
 * Checks how `preparedWebPage` rewrites the HTML of a web export, working on strings alone, so no
 * export has to be on disk. `exported` builds a page with a chosen list of deferred scripts, and
 * `scriptsOf` reads back which of them the result still runs. The cases cover the shared chunk
 * giving way to a JSON list, the font preloads, and a page that has no shared chunk.
 */
import { preparedWebPage } from './web_page';

/**
 * The tags need this exact form: the shared chunk is found by a pattern that expects `src`, then
 * `defer`.
 */
const exported = (scripts: readonly string[]) =>
  `<!DOCTYPE html>\n<html lang="pt-BR">\n  <head>\n    <title>Tavro</title>\n  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts
    .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
    .join('')}\n</body>\n</html>\n`;

const runtime = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const common = '__common-3076fca837893f443e1af82c86c3a79f.js';
const entry = 'index-54a67c71c13855b3f3072492a2484de7.js';
/**
 * Matches only tags that open with `src`, so the JSON list, whose tag opens with `type`, is not
 * counted.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

describe('the exported page', () => {
  it('no longer runs the shared chunk at start, and lists it for the app instead', () => {
    const page = preparedWebPage(exported([runtime, common, entry]), []);
    expect(scriptsOf(page)).toEqual([`/_expo/static/js/web/${runtime}`, `/_expo/static/js/web/${entry}`]);
    // Without a manifest the chunk is listed whole, as one part with no needs and no module ids.
    const listed = { parts: [{ path: `/_expo/static/js/web/${common}`, needs: [], modules: [] }], chunks: {} };
    expect(page).toContain(`<script type="application/json" id="tavro-shared-code">${JSON.stringify(listed)}</script>`);
  });

  it('lists the parts the shared chunk was cut into, with the parts each chunk needs', () => {
    const manifest = { parts: [{ path: '/_expo/static/js/web/__common-0-ab.js', needs: [], modules: [4, 9] }], chunks: { 'home_bloc-cd.js': [0] } };
    const page = preparedWebPage(exported([runtime, common, entry]), [], manifest);
    expect(scriptsOf(page)).toEqual([`/_expo/static/js/web/${runtime}`, `/_expo/static/js/web/${entry}`]);
    expect(page).toContain(`<script type="application/json" id="tavro-shared-code">${JSON.stringify(manifest)}</script>`);
  });

  it('asks for the fonts at once, as the fonts their text is drawn in', () => {
    const font = '/assets/src/tavro_ui/theme/web_fonts/NunitoSans_400.50db8b3b1516bfd0069aa031ed68de05.woff2';
    const page = preparedWebPage(exported([runtime, common, entry]), [font]);
    // Fonts are fetched anonymously by the style sheet: a preload without crossorigin would be fetched twice.
    expect(page).toContain(`<link rel="preload" href="${font}" as="font" type="font/woff2" crossorigin>`);
    // A missing link would give -1 and pass here, so the check above has to come with it.
    expect(page.indexOf(font)).toBeLessThan(page.indexOf('</head>'));
  });

  it('leaves a page without a shared chunk as it loads', () => {
    const page = preparedWebPage(exported([entry]), []);
    expect(scriptsOf(page)).toEqual([`/_expo/static/js/web/${entry}`]);
    expect(page).not.toContain('tavro-shared-code');
  });
});
