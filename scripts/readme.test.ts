/*
 * Holds the README to the code it describes. One suite pulls the `curl` lines out of the README,
 * sends them to a sandbox started for the suite and expects every answer to be 200. The other
 * compares the prose with the code: the service prefixes the sandbox section names, and the texts
 * put in double quotes. Both work from the one copy of the README read when the module loads.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSandbox, type RunningSandbox } from '../sandbox/src/server';
import { sandboxServices } from '../sandbox/src/services';

const repoRoot = resolve(__dirname, '..');
const readme = readFileSync(join(repoRoot, 'README.md'), 'utf8');
/** The address the README's examples reach: the sandbox of `npm start`. */
const startedSandbox = 'http://127.0.0.1:4010';

interface CurlCall {
  readonly line: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: string;
}

/** The README's `curl` lines, read as curl reads them: -H headers, -d a POST body, -X a method. */
function curlCalls(): CurlCall[] {
  return readme
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('curl '))
    .map((line) => {
      // A single-quoted stretch counts as one word without its quotes, anything else as a run of
      // non-spaces: `-H 'A: b'` gives `-H` and `A: b`.
      const words = [...line.matchAll(/'([^']*)'|(\S+)/g)].map((match) => match[1] ?? match[2] ?? '');
      const headers: Record<string, string> = {};
      let method: string | undefined;
      let body: string | undefined;
      let url = '';
      for (let index = 1; index < words.length; index++) {
        const word = words[index] ?? '';
        if (word === '-H') {
          const [name, ...value] = (words[++index] ?? '').split(':');
          headers[name?.trim() ?? ''] = value.join(':').trim();
        } else if (word === '-d') body = words[++index];
        else if (word === '-X') method = words[++index];
        else if (word.startsWith('http')) url = word;
      }
      // An explicit -X wins; otherwise a body makes it a POST and no body a GET.
      return { line, method: method ?? (body === undefined ? 'GET' : 'POST'), url, headers, body };
    });
}

describe("the README's sandbox calls", () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('read an e-mailed code and change an account state, in the order written', async () => {
    const calls = curlCalls();
    // Addresses become `<email>`, so the examples may use another one. Further calls and their
    // order do not matter here.
    expect(calls.map(({ url }) => new URL(url).pathname.replace(/[^/]+@[^/]+/, '<email>'))).toEqual(
      expect.arrayContaining(['/__control/codes/<email>', '/__control/users/<email>/status']),
    );

    const answers = [];
    // One call at a time, since a later one may build on the state an earlier one left.
    for (const { line, method, url, headers, body } of calls) {
      const response = await fetch(url.replace(startedSandbox, sandbox.origin), { method, headers, body });
      answers.push({ line, status: response.status });
    }

    // The filter keeps the `curl` line with its status, so a failure shows which command broke.
    expect(answers.filter(({ status }) => status !== 200)).toEqual([]);
  });
});

/** The README's prose on one line, without its commands and code spans. */
function readmeProse(): string {
  const withoutCommands = readme
    .split('\n')
    .filter((line) => !line.trim().startsWith('curl '))
    .join('\n');
  // Line breaks become spaces first, so a quoted text wrapped over two README lines can still
  // match the source.
  return withoutCommands.replace(/\s+/g, ' ').replace(/`[^`]*`/g, '');
}

/** The text of the app's and the sandbox's own source files (tests and their helpers left out). */
function ownSourceText(): string {
  const isOwnSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|(^|\/)(testing|__fixtures__)\//.test(file);
  return ['src', 'sandbox/src']
    .flatMap((folder) =>
      readdirSync(join(repoRoot, folder), { recursive: true, encoding: 'utf8' })
        .map((file) => `${folder}/${file.split('\\').join('/')}`)
        .filter(isOwnSource),
    )
    .map((file) => readFileSync(join(repoRoot, file), 'utf8'))
    .join('\n');
}

describe("the README's facts of the code", () => {
  it('names every path prefix the sandbox serves a service under', () => {
    const sandboxSection = readme.slice(readme.indexOf('## The sandbox'), readme.indexOf('- Ports:'));
    const services = Object.keys(sandboxServices).filter((service) => service !== '__control');

    expect(services.filter((service) => !sandboxSection.includes(`\`/${service}\``))).toEqual([]);
  });

  it('quotes only texts the app or the sandbox writes', () => {
    const quoted = [...readmeProse().matchAll(/"([^"]+)"/g)].map((match) => match[1] ?? '');
    const sources = ownSourceText();

    // Without a minimum, a pattern that finds no quotes would let the next check pass on an empty
    // list.
    expect(quoted.length).toBeGreaterThan(10);
    expect(quoted.filter((text) => !sources.includes(text))).toEqual([]);
  });
});
