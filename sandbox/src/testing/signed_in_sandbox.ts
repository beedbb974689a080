import { sandboxControl, type SandboxControl } from '../control/sandbox_control';
import { startSandbox, type RunningSandbox } from '../server';

export interface SignedInSandbox {
  readonly origin: string;
  readonly control: SandboxControl;
  /** The access token of the customer signed in last. */
  readonly token: string;
  signInAs(cpf: string): Promise<void>;
  /** A request as the signed-in customer's app makes it: the bearer token, and a body as JSON. */
  call(method: string, path: string, body?: unknown): Promise<Response>;
  /** The JSON answer of a request as the signed-in customer. */
  json<T = Record<string, unknown>>(method: string, path: string, body?: unknown): Promise<T>;
}

/**
 * A sandbox of its own for a test file, back to its seed before each test with the customer of
 * `cpf` signed in.
 */
export function withSignedInSandbox(cpf: string): SignedInSandbox {
  let running: RunningSandbox | undefined;
  let control: SandboxControl | undefined;
  let token = '';
  const started = () => {
    if (running === undefined || control === undefined) throw new Error('The sandbox has not started yet');
    return { running, control };
  };
  beforeAll(async () => {
    running = await startSandbox();
    control = sandboxControl(running.origin);
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await started().control.reset();
    token = await started().control.demoAccessToken(cpf);
  });
  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${started().running.origin}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    get origin() {
      return started().running.origin;
    },
    get control() {
      return started().control;
    },
    get token() {
      return token;
    },
    async signInAs(other: string) {
      token = await started().control.demoAccessToken(other);
    },
    call,
    json: async <T>(method: string, path: string, body?: unknown) => (await (await call(method, path, body)).json()) as T,
  };
}
