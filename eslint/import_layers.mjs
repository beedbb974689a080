/**
 * Imports run one way, from the ground up: common → kit (src/tavro_ui) and texts (src/gen_l10n) →
 * core (src/app/_core) → features (src/app/<feature>) → the shell (src/shell). The adapters
 * (src/services) stand on the core and are chosen by the entry. A feature may use another
 * feature's domain, application and data layers, but of its presentation only what that feature
 * shares on purpose (presentation/shared/); everything else goes through the routes. The sandbox
 * plays the back end and stands apart from the app: only its tests use the app's own rules.
 */
import path from 'node:path';

const aliases = [
  ['@app/', 'src/app/'],
  ['@tavro_ui/', 'src/tavro_ui/'],
  ['@gen_l10n/', 'src/gen_l10n/'],
  ['@common/', 'src/common/'],
  ['@shell/', 'src/shell/'],
  ['@services/', 'src/services/'],
];

/**
 * The layer a repo-relative path belongs to, with the feature's name for feature files. A file of
 * src/ outside every layer (src/app/x.ts, src/x.ts) is `unplaced`: it would escape every check.
 */
export function layerOf(file) {
  const parts = file.split('/');
  if (parts[0] === 'sandbox') return { name: 'sandbox' };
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

const below = {
  common: ['common'],
  kit: ['common', 'kit'],
  texts: ['common', 'texts'],
  core: ['common', 'kit', 'texts', 'core'],
  services: ['common', 'kit', 'texts', 'core', 'services'],
  feature: ['common', 'kit', 'texts', 'core', 'feature'],
  shell: ['common', 'kit', 'texts', 'core', 'feature', 'shell'],
  sandbox: ['sandbox'],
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

const isTestCode = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || /(^|\/)(testing|__fixtures__)\//.test(file);

function targetOf(importer, spec) {
  if (spec.startsWith('.')) return path.posix.normalize(path.posix.join(path.posix.dirname(importer), spec));
  for (const [alias, folder] of aliases) if (spec.startsWith(alias)) return folder + spec.slice(alias.length);
  return null;
}

/** Why `importer` may not import `target` (both repo-relative), or null when it may. */
export function importViolation(importer, target) {
  const from = layerOf(importer);
  const to = layerOf(target);
  // An unplaced file is reported once, as a file; its imports and importers add nothing to that.
  if (from === null || to === null || from.name === 'unplaced' || to.name === 'unplaced') return null;
  const allowed = [...below[from.name], ...(isTestCode(importer) ? (testExtras[from.name] ?? []) : [])];
  if (from.name === 'sandbox' && !allowed.includes(to.name)) {
    return `sandbox code may not import ${to.name} code (${target}): the sandbox plays the back end and stands apart from the app; only its tests may use the app's rules`;
  }
  if (!allowed.includes(to.name)) {
    return `${from.name} code may not import ${to.name} code (${target}): imports run common → kit and texts → core → features → shell, and only the entry picks the adapters`;
  }
  if (from.name === 'feature' && to.name === 'feature' && from.feature !== to.feature) {
    const rest = target.split('/').slice(3).join('/');
    if (/(^|\/)presentation\//.test(rest) && !/(^|\/)presentation\/shared\//.test(rest)) {
      return `feature "${from.feature}" may not import the presentation of feature "${to.feature}" (${target}): open its pages through their routes, or share views from its presentation/shared/`;
    }
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { layer: '{{reason}}' } },
  create(context) {
    const importer = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const check = (node, spec) => {
      if (typeof spec !== 'string') return;
      const target = targetOf(importer, spec);
      if (target === null) return;
      const reason = importViolation(importer, target);
      if (reason !== null) context.report({ node, messageId: 'layer', data: { reason } });
    };
    // A template's text before its first placeholder still names the folder it loads from.
    const literal = (node) => {
      if (node?.type === 'Literal') return node.value;
      if (node?.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? undefined;
      return undefined;
    };
    return {
      Program: (node) => {
        if (layerOf(importer)?.name === 'unplaced') {
          context.report({ node, messageId: 'layer', data: { reason: `${importer} is in no layer: src/ holds common, tavro_ui, gen_l10n, app/_core, app/<feature>/, services and shell` } });
        }
      },
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      CallExpression: (node) => {
        const callee = node.callee;
        const named =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'jest');
        if (named && node.arguments[0] !== undefined) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};

export default { rules: { 'import-direction': rule } };
