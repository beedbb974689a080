import { sandboxControl, type SandboxControl } from '../control/sandbox_control';
import { startSandbox, type RunningSandbox } from '../server';

export interface SignedInSandbox {
  readonly origin: string;
  readonly control: SandboxControl;
  /** The access token of the customer signed in last. */
  readonly token: string;
  signInAs(cpf: string): Promise<void>;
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
  };
}
