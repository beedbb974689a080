/*
 * Checks the import-direction rule through the project's real ESLint configuration, so that the
 * wiring of the rule is tested along with its logic. Each case pairs a short source text with the
 * path it pretends to stand at. All the texts are linted in one go by a child Node process, which
 * sends back the rule's messages as JSON, one list per case. The tests then look up their list by
 * position, so the order of the cases must hold from the table to the results.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The child runs from here: it is where `require('eslint')` is resolved and the configuration is
 * found, and the rule works out each file's layer from its path relative to this folder.
 */
const repoRoot = resolve(__dirname, '..');

interface LintCase {
  /**
   * Nothing needs to exist at this path, since ESLint takes it as the text's name. It still
   * decides a lot: which configuration blocks apply, the layer of the importer, and whether it
   * counts as test code. `src/app/home/x.ts` may not import an adapter, while
   * `src/app/home/x.test.ts` may.
   */
  readonly file: string;
  /**
   * The text has to parse. A syntax error is reported without a rule's name, so the filter in the
   * script drops it and the case looks as if the rule had nothing to say.
   */
  readonly code: string;
}

/** Lints each text as if it stood at its file, with the project's own configuration. */
function layerErrors(cases: readonly LintCase[]): string[][] {
  // With `-e` there is no script path among the arguments, so the cases are at `argv[1]` rather
  // than `argv[2]`. The texts are linted one after another, which keeps the results in the order
  // of the cases, and one ESLint instance serves them all, so the rule reads the repository's file
  // list once. Messages of other rules are left out: a case is about import direction, whatever
  // else its text breaks. Standard output must carry nothing but the JSON, because the parent
  // parses all of it.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const found = [];
      for (const { file, code } of cases) {
        const [result] = await eslint.lintText(code, { filePath: file });
        found.push(result.messages.filter((m) => m.ruleId === 'layers/import-direction').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(found));
    })();`;
  // No shell is involved, so the quotes, backticks and `${…}` inside the texts arrive unchanged.
  // If the child fails, this call throws instead of returning a partial result.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: repoRoot, encoding: 'utf8' });
  return JSON.parse(output) as string[][];
}

/**
 * Builds a module that imports each specifier and uses it. `use('a', 'b')` gives `import * as m0
 * from 'a';`, then `import * as m1 from 'b';`, then `export const all = [m0, m1];`. Specifiers are
 * put between single quotes as they are, so they may not contain one.
 */
const use = (...specs: string[]) =>
  specs.map((spec, index) => `import * as m${index} from '${spec}';`).join('\n') + `\nexport const all = [${specs.map((_, i) => `m${i}`).join(', ')}];\n`;

describe('the import-direction lint rule', () => {
  const cases: [string, LintCase, RegExp | null][] = [
    ['the kit importing the core', { file: 'src/tavro_ui/components/x.ts', code: use('../../app/_core/domain/result') }, /kit code may not import core/],
    ['the core importing a feature', { file: 'src/app/_core/domain/x.ts', code: use('@app/home/domain/home_summary') }, /core code may not import feature/],
    ['the core importing the shell', { file: 'src/app/_core/x.ts', code: use('@shell/tavro_app') }, /core code may not import shell/],
    ['the core importing an adapter', { file: 'src/app/_core/x.ts', code: use('@services/sandbox_services') }, /core code may not import services/],
    ['a core test importing an adapter', { file: 'src/app/_core/x.test.ts', code: use('@services/sandbox_services') }, /core code may not import services/],
    ['a feature importing the shell', { file: 'src/app/home/presentation/x.tsx', code: use('@shell/routes/router_config') }, /feature code may not import shell/],
    ['a feature importing another one\'s page', { file: 'src/app/dreams/presentation/x.tsx', code: use('@app/home/presentation/home_page') }, /may not import the presentation of feature "home"/],
    ['a feature loading another one\'s page later', { file: 'src/app/dreams/presentation/x.tsx', code: 'export const p = () => import(\'@app/home/presentation/home_page\');\n' }, /presentation of feature "home"/],
    ['an adapter importing a feature', { file: 'src/services/adapters/x.ts', code: use('@app/home/domain/home_summary') }, /services code may not import feature/],
    ['a feature using another one\'s domain', { file: 'src/app/home/application/x.ts', code: use('@app/dreams/_core/domain/dream/dream') }, null],
    ['a feature using a view shared on purpose', { file: 'src/app/plans/presentation/x.tsx', code: use('@app/dreams/presentation/shared/travel_views') }, null],
    ['a feature test wiring an adapter', { file: 'src/app/home/x.test.ts', code: use('@services/sandbox_services') }, null],
    ['the shell importing features', { file: 'src/shell/routes/x.tsx', code: use('@app/home/presentation/home_page', '@app/_core/navigation/app_routes') }, null],
    ['the kit using the common ground', { file: 'src/tavro_ui/x.ts', code: use('@common/money') }, null],
    ['a file directly under src/app/', { file: 'src/app/x.ts', code: 'export const x = 1;\n' }, /src\/app\/x\.ts is in no layer/],
    ['a file of src/ outside every layer', { file: 'src/helpers/x.ts', code: use('@app/home/domain/home_summary') }, /src\/helpers\/x\.ts is in no layer/],
    ['a JavaScript file of the core importing a feature', { file: 'src/app/_core/x.js', code: use('@app/home/domain/home_summary') }, /core code may not import feature/],
    ['an ES module file of the kit importing the core', { file: 'src/tavro_ui/x.mjs', code: use('@app/_core/domain/result') }, /kit code may not import core/],
    [
      'a feature loading another one\'s page by a template',
      { file: 'src/app/dreams/presentation/x.tsx', code: 'export const p = (name: string) => import(`@app/home/presentation/${name}`);\n' },
      /presentation of feature "home"/,
    ],
    [
      'a feature loading another one\'s domain by a template',
      { file: 'src/app/dreams/presentation/x.tsx', code: 'export const p = (name: string) => import(`@app/home/domain/${name}`);\n' },
      null,
    ],
    [
      'app code loading by a template whose fixed text names no layer',
      { file: 'src/app/dreams/presentation/x.tsx', code: 'export const p = (f: string) => import(`@app/${f}/domain/home_summary`);\n' },
      /may only load by template from a folder its fixed text names \(`@app\/…`\)/,
    ],
    ['app code loading a module it does not write out', { file: 'src/app/_core/x.ts', code: 'export const p = (name: string) => import(name);\n' }, /may only load by template/],
    [
      'a test loading by such a template a page the rule finds on disk',
      { file: 'src/app/dreams/presentation/x.test.tsx', code: 'export const p = (f: string) => import(`@app/${f}/presentation/home_page`);\n' },
      /presentation of feature "home" \(src\/app\/home\/presentation\/home_page\./,
    ],
    [
      'a template that can reach another feature\'s pages',
      { file: 'src/app/dreams/presentation/x.tsx', code: 'export const p = (name: string) => import(`@app/home/${name}`);\n' },
      /presentation of feature "home"/,
    ],
    ['the core loading by a template from the shell', { file: 'src/app/_core/x.ts', code: 'export const p = (name: string) => import(`@shell/not_there_yet/${name}`);\n' }, /core code may not import shell/],
    ['a script loading by a template', { file: 'scripts/x.ts', code: 'export const p = (name: string) => import(`./${name}`);\n' }, null],
    ['the core requiring a feature as `import x = require()`', { file: 'src/app/_core/x.ts', code: "import summary = require('@app/home/domain/home_summary');\nexport const s = summary;\n" }, /core code may not import feature/],
    ['the core typing itself by the shell', { file: 'src/app/_core/x.ts', code: "export type App = typeof import('@shell/tavro_app');\n" }, /core code may not import shell/],
    ['the kit naming a feature\'s type by `import()`', { file: 'src/tavro_ui/x.ts', code: "export type S = import('@app/home/domain/home_summary').HomeSummary;\n" }, /kit code may not import feature/],
    ['the common ground leaving its alias by `..`', { file: 'src/common/x.ts', code: use('@common/../app/home/domain/home_summary') }, /common code may not import feature/],
    ['a feature reaching the shell through the features\' alias', { file: 'src/app/home/domain/x.ts', code: use('@app/../shell/tavro_app') }, /feature code may not import shell/],
    [
      'a JSX file of the core importing a feature',
      { file: 'src/app/_core/presentation/x.jsx', code: "import { s } from '@app/home/domain/home_summary';\nexport const V = () => <div>{s}</div>;\n" },
      /core code may not import feature/,
    ],
    ['a page importing a test helper', { file: 'src/app/home/presentation/x.tsx', code: use('@app/_core/testing/recording_analytics') }, /may not import a test's helpers/],
    ['a page importing a test\'s fixture', { file: 'src/app/home/presentation/x.tsx', code: use('../__fixtures__/summary') }, /may not import a test's helpers/],
    ['a test using a test helper', { file: 'src/app/home/presentation/x.test.tsx', code: use('@app/_core/testing/recording_analytics') }, null],
    ['the sandbox importing its tests\' helpers', { file: 'sandbox/src/services/x.ts', code: use('../testing/signed_in_sandbox') }, /may not import a test's helpers/],
    ['the core importing a script', { file: 'src/app/_core/x.ts', code: use('../../../scripts/ports') }, /core code may not import scripts/],
    ['a page test importing a browser test\'s helper', { file: 'src/app/home/x.test.ts', code: use('../../../e2e/support/screen') }, /feature code may not import e2e/],
    ['the sandbox importing a script', { file: 'sandbox/src/x.ts', code: use('../../scripts/ports') }, /sandbox code may not import scripts/],
    ['a script importing the bench', { file: 'scripts/x.ts', code: use('../bench/page_timings') }, /scripts code may not import bench/],
    ['a script importing a browser test\'s helper', { file: 'scripts/x.ts', code: use('../e2e/support/screen') }, /scripts code may not import e2e/],
    ['the bench importing a browser test\'s helper', { file: 'bench/x.ts', code: use('../e2e/support/screen') }, /bench code may not import e2e/],
    ['the bundler\'s plug-ins importing the app', { file: 'metro/x.js', code: "const t = require('../src/gen_l10n/app_texts');\nmodule.exports = t;\n" }, /metro code may not import texts/],
    ['a script driving the app and the sandbox', { file: 'scripts/x.ts', code: use('../src/services/adapters/cognito_password_sign_in', '../sandbox/src/server') }, null],
    ['the bench building on the scripts', { file: 'bench/x.ts', code: use('../scripts/phone_bundles') }, null],
    ['a browser test using scripts, the bench, the kit and the sandbox', { file: 'e2e/x.e2e.test.ts', code: use('../scripts/chromium', '../bench/page_timings', '../src/tavro_ui/theme/spacing', '../sandbox/src/state/users') }, null],
    ['Jest\'s set-up using the texts and the bundler\'s plug-ins', { file: 'jest/x.ts', code: use('@gen_l10n/app_texts', '../metro/identity_random_values') }, null],
    ['the sandbox importing the app', { file: 'sandbox/src/state/x.ts', code: use('@app/authentication/domain/value_objects/national_id_validator') }, /sandbox code may not import feature/],
    ['the sandbox reaching the app by a relative path', { file: 'sandbox/src/state/x.ts', code: use('../../../src/common/money') }, /sandbox code may not import common/],
    ['a sandbox test importing the shell', { file: 'sandbox/src/state/x.test.ts', code: use('@shell/tavro_app') }, /sandbox code may not import shell/],
    ['a sandbox test checking data against the app\'s rules', { file: 'sandbox/src/state/x.test.ts', code: use('@app/authentication/domain/value_objects/national_id_validator') }, null],
  ];

  // Runs while Jest collects the tests, once for the whole table, so the child process and the
  // configuration are not started again for each case. A failure here therefore stops the whole
  // group, not a single test.
  const errors = layerErrors(cases.map(([, lintCase]) => lintCase));

  // The row is cut down to what a test needs, with its index kept as the link to `errors`. `%s`
  // takes the first value, the name, as the title.
  it.each(cases.map(([name, , expected], index) => [name, expected, index] as const))('%s', (_, expected, index) => {
    // An allowed import must give no message at all from the rule. For a refused one the messages
    // are joined, so it is enough that one of them matches; a silent rule leaves an empty string,
    // which none of the patterns match.
    if (expected === null) expect(errors[index]).toEqual([]);
    else expect(errors[index]?.join('\n')).toMatch(expected);
  });
});
