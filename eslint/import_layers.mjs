/**
 * Imports run one way, from the ground up: common → kit (src/tavro_ui) and texts (src/gen_l10n) →
 * core (src/app/_core) → features (src/app/<feature>) → the shell (src/shell). The adapters
 * (src/services) stand on the core and are chosen by the entry. A feature may use another
 * feature's domain, application and data layers, but of its presentation only what that feature
 * shares on purpose (presentation/shared/); everything else goes through the routes. The sandbox
 * plays the back end and stands apart from the app: only its tests use the app's own rules.
 *
 * The tools stand on top, each on the ones before it: scripts/ (build, serve and drive the app
 * and the sandbox) → bench/ (timings, built from the scripts) → e2e/ (the browser tests, which
 * also use the bench's timings). jest/ sets up the app's tests and uses metro/'s plug-ins; metro/
 * and eslint/ stand on nothing of ours. Neither the app nor the sandbox imports a tool, and code
 * that is not a test never imports a test's helpers (testing/, __fixtures__/, *.test.*).
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

const aliases = [
  ['@app/', 'src/app/'],
  ['@tavro_ui/', 'src/tavro_ui/'],
  ['@gen_l10n/', 'src/gen_l10n/'],
  ['@common/', 'src/common/'],
  ['@shell/', 'src/shell/'],
  ['@services/', 'src/services/'],
];

const toolFolders = ['sandbox', 'scripts', 'bench', 'e2e', 'jest', 'metro', 'eslint'];

/**
 * The layer a repo-relative path belongs to, with the feature's name for feature files. A file of
 * src/ outside every layer (src/app/x.ts, src/x.ts) is `unplaced`: it would escape every check.
 */
export function layerOf(file) {
  const parts = file.split('/');
  if (toolFolders.includes(parts[0])) return { name: parts[0] };
  if (parts[0] !== 'src') return null;
  switch (parts[1]) {
    case 'common':
      return { name: 'common' };
    case 'tavro_ui':
      return { name: 'kit' };
    case 'gen_l10n':
      return { name: 'texts' };
    case 'shell':
      return { name: 'shell' };
    case 'services':
      return { name: 'services' };
    case 'app':
      if (parts[2] === '_core') return { name: 'core' };
      return parts.length > 3 ? { name: 'feature', feature: parts[2] } : { name: 'unplaced' };
    default:
      return { name: 'unplaced' };
  }
}

const appLayers = ['common', 'kit', 'texts', 'core', 'services', 'feature', 'shell'];

const below = {
  common: ['common'],
  kit: ['common', 'kit'],
  texts: ['common', 'texts'],
  core: ['common', 'kit', 'texts', 'core'],
  services: ['common', 'kit', 'texts', 'core', 'services'],
  feature: ['common', 'kit', 'texts', 'core', 'feature'],
  shell: ['common', 'kit', 'texts', 'core', 'feature', 'shell'],
  sandbox: ['sandbox'],
  scripts: [...appLayers, 'sandbox', 'scripts'],
  bench: [...appLayers, 'sandbox', 'scripts', 'bench'],
  e2e: [...appLayers, 'sandbox', 'scripts', 'bench', 'e2e'],
  metro: ['metro'],
  jest: [...appLayers, 'metro', 'jest'],
  eslint: ['eslint'],
};

/** Tests and their helpers also wire adapters and the sandbox back end; the kit's and core's never reach above the core. */
const testExtras = {
  kit: ['sandbox'],
  texts: ['sandbox'],
  core: ['sandbox'],
  services: ['sandbox'],
  feature: ['services', 'sandbox'],
  shell: ['services', 'sandbox'],
  // A sandbox test may check the demo data against the app's own rules (a valid CPF).
  sandbox: ['common', 'core', 'feature'],
};

const orderText = {
  app: 'imports run common → kit and texts → core → features → shell, only the entry picks the adapters, and no app code imports a tool',
  sandbox: "the sandbox plays the back end and stands apart from the app and the tools; only its tests may use the app's rules",
  tool: 'the tools run scripts → bench → e2e on top of the app and the sandbox; jest stands on metro; metro and eslint on nothing of ours',
};

/** Browser tests and Jest's set-up are test code throughout; elsewhere tests and their helpers are marked by name or folder. */
const isTestCode = (file) =>
  /^(e2e|jest)\//.test(file) || /\.test\.[cm]?[jt]sx?$/.test(file) || /(^|\/)(testing|__fixtures__)\//.test(file);

const isAppCode = (file) => file.startsWith('src/') && !isTestCode(file);

function targetOf(importer, spec) {
  if (spec.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  // An alias followed by `..` leaves the alias's folder: `@common/../app/x` is src/app/x.
  for (const [alias, folder] of aliases) if (spec.startsWith(alias)) return path.posix.normalize(folder + spec.slice(alias.length));
  return null;
}

/** Why `importer` may not import `target` (both repo-relative), or null when it may. */
export function importViolation(importer, target) {
  const from = layerOf(importer);
  const to = layerOf(target);
  // An unplaced file is reported once, as a file; its imports and importers add nothing to that.
  if (from === null || to === null || from.name === 'unplaced' || to.name === 'unplaced') return null;
  const allowed = [...below[from.name], ...(isTestCode(importer) ? (testExtras[from.name] ?? []) : [])];
  if (!allowed.includes(to.name)) {
    const order = from.name === 'sandbox' ? orderText.sandbox : appLayers.includes(from.name) ? orderText.app : orderText.tool;
    return `${from.name} code may not import ${to.name} code (${target}): ${order}`;
  }
  if (!isTestCode(importer) && isTestCode(target)) {
    return `${importer} is no test and may not import a test's helpers (${target}): what the app or the sandbox runs never loads test code`;
  }
  if (from.name === 'feature' && to.name === 'feature' && from.feature !== to.feature) {
    const rest = target.split('/').slice(3).join('/');
    if (/(^|\/)presentation\//.test(rest) && !/(^|\/)presentation\/shared\//.test(rest)) {
      return `feature "${from.feature}" may not import the presentation of feature "${to.feature}" (${target}): open its pages through their routes, or share views from its presentation/shared/`;
    }
  }
  return null;
}

const skippedFolders = new Set(['node_modules', 'dist']);
const sourceFilesByRoot = new Map();

/** The repository's own source files (repo-relative), read once per run: what a template import could load. */
function sourceFiles(root) {
  if (!sourceFilesByRoot.has(root)) {
    const walk = (folder) =>
      readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
        const file = `${folder}/${entry.name}`;
        if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : walk(file);
        return /\.[cm]?[jt]sx?$/.test(entry.name) ? [file] : [];
      });
    const walkIfThere = (folder) => {
      try {
        return walk(folder);
      } catch {
        return [];
      }
    };
    sourceFilesByRoot.set(root, ['src', ...toolFolders].flatMap(walkIfThere));
  }
  return sourceFilesByRoot.get(root);
}

const placeholder = '\u0000';
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The files of the repository an import written as a template could load, each placeholder standing
 * for any text. Tests and their helpers count only for a test: a placeholder in a folder of pages
 * also matches the pages' tests, which nothing loads.
 */
function filesMatching(root, importer, fixedTexts) {
  const target = targetOf(importer, fixedTexts.join(placeholder));
  if (target === null) return [];
  const pattern = new RegExp(`^${target.split(placeholder).map(escapeForPattern).join('.*')}(\\.[^/]+|/index\\.[^/]+)?$`);
  return sourceFiles(root).filter((file) => pattern.test(file) && (isTestCode(importer) || !isTestCode(file)));
}

/** The folder a template's text before its first placeholder names, when that already decides its layer; else null. */
function fixedFolderOf(importer, fixedStart) {
  const folder = fixedStart.slice(0, fixedStart.lastIndexOf('/') + 1);
  const target = folder === '' ? null : targetOf(importer, folder);
  const layer = target === null ? null : layerOf(target);
  return layer === null || layer.name === 'unplaced' ? null : target;
}

/** Why an import written as `fixedTexts` (a template's texts around its placeholders) is refused, or null. */
function templateViolation(root, importer, fixedTexts) {
  const fixedStart = fixedTexts[0];
  const mayBeOurs = fixedStart.startsWith('.') || aliases.some(([alias]) => alias.startsWith(fixedStart) || fixedStart.startsWith(alias));
  if (!mayBeOurs) return null;
  const fixedFolder = fixedFolderOf(importer, fixedStart);
  if (fixedFolder === null && isAppCode(importer)) {
    return `app code may only load by template from a folder its fixed text names (\`${fixedStart}…\`): the bundler cannot follow it and its layer cannot be checked`;
  }
  const reasons = [fixedFolder, ...filesMatching(root, importer, fixedTexts)].map((target) => (target === null ? null : importViolation(importer, target)));
  return reasons.find((reason) => reason !== null) ?? null;
}

/** The module an import names: its text, a template's texts around its placeholders, or nothing written out at all (two empty texts). */
function fixedTextsOf(node) {
  if (node?.type === 'Literal') return typeof node.value === 'string' ? [node.value] : null;
  if (node?.type === 'TemplateLiteral') return node.quasis.map((quasi) => quasi.value.cooked ?? '');
  return node === undefined || node === null ? null : ['', ''];
}

const jestModuleCalls = new Set(['mock', 'unmock', 'doMock', 'dontMock', 'setMock', 'deepUnmock', 'requireActual', 'requireMock', 'createMockFromModule']);

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{reason}}' } },
  create(context) {
    const importer = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const check = (node) => {
      const fixedTexts = fixedTextsOf(node);
      if (fixedTexts === null) return;
      let reason = null;
      if (fixedTexts.length > 1) reason = templateViolation(context.cwd, importer, fixedTexts);
      else {
        const target = targetOf(importer, fixedTexts[0]);
        if (target !== null) reason = importViolation(importer, target);
      }
      if (reason !== null) context.report({ node, messageId: 'layer', data: { reason } });
    };
    return {
      Program: (node) => {
        if (layerOf(importer)?.name === 'unplaced') {
          context.report({ node, messageId: 'layer', data: { reason: `${importer} is in no layer: src/ holds common, tavro_ui, gen_l10n, app/_core, app/<feature>/, services and shell` } });
        }
      },
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // `import x = require('…')`
      TSExternalModuleReference: (node) => check(node.expression),
      // `typeof import('…')` and `import('…').Name` in types
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      CallExpression: (node) => {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'jest' &&
            callee.property.type === 'Identifier' &&
            jestModuleCalls.has(callee.property.name));
        if (named && node.arguments[0] !== undefined) check(node.arguments[0]);
      },
    };
  },
};

export default { rules: { 'import-direction': rule } };
