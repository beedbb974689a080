import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox, type RunningSandbox } from '../sandbox/src/server';

const readme = readFileSync(resolve(__dirname, '..', 'README.md'), 'utf8');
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
    expect(calls.map(({ url }) => new URL(url).pathname.replace(/[^/]+@[^/]+/, '<email>'))).toEqual(
      expect.arrayContaining(['/__control/codes/<email>', '/__control/users/<email>/status']),
    );

    const answers = [];
    for (const { line, method, url, headers, body } of calls) {
      const response = await fetch(url.replace(startedSandbox, sandbox.origin), { method, headers, body });
      answers.push({ line, status: response.status });
    }

    expect(answers.filter(({ status }) => status !== 200)).toEqual([]);
  });
});
