import { sandboxControl, type SandboxControl } from '../../../../../sandbox/src/control/sandbox_control';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/src/server';
import { sandboxEnvText } from '../../../../../sandbox/src/sandbox_env';
import { loadEnvironment } from '@app/_core/constants/environment';
import { container } from '@app/_core/infrastructure/injection/container';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { SessionProvider, sessionProviderToken } from '@app/_core/infrastructure/session/session_provider';

/** A running sandbox back end with the environment pointing every client at it. */
export interface ApiSandbox {
  readonly origin: string;
  readonly control: SandboxControl;
  /** Loads the sandbox environment with some keys replaced (an undefined value drops the key). */
  useEnvironment(changes?: Record<string, string | undefined>): void;
}

/** Starts the sandbox for the enclosing test file and resets it before each test. */
export function withApiSandbox(): ApiSandbox {
  let running: RunningSandbox | undefined;
  const fixture = {
    origin: '',
    control: undefined as unknown as SandboxControl,
    useEnvironment(changes: Record<string, string | undefined> = {}) {
      const lines = sandboxEnvText(fixture.origin)
        .split('\n')
        .filter((line) => line !== '' && !(line.slice(0, line.indexOf('=')) in changes));
      for (const [key, value] of Object.entries(changes)) if (value !== undefined) lines.push(`${key}=${value}`);
      loadEnvironment(lines.join('\n'));
    },
  };
  let appFetch: typeof fetch;
  beforeAll(async () => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch();
    running = await startSandbox();
    fixture.origin = running.origin;
    fixture.control = sandboxControl(running.origin);
  });
  afterAll(async () => {
    await running?.close();
    globalThis.fetch = appFetch;
  });
  beforeEach(async () => {
    await fixture.control.reset();
    fixture.useEnvironment();
  });
  return fixture;
}

export const demoCpfs = { ana: '52998224725', fernanda: '71460238001' } as const;

/** The sandbox with a demo customer signed in to the app's session. */
export interface SignedInApiSandbox extends ApiSandbox {
  readonly session: SessionProvider;
  signIn(cpf: string): Promise<void>;
}

/** The sandbox for the enclosing test file, with Ana signed in before each test. */
export function withSignedInApiSandbox(): SignedInApiSandbox {
  const sandbox = withApiSandbox();
  const session = new SessionProvider();
  beforeAll(() => container.registerSingleton(sessionProviderToken, session));
  const fixture: SignedInApiSandbox = {
    get origin() {
      return sandbox.origin;
    },
    get control() {
      return sandbox.control;
    },
    useEnvironment: (changes) => sandbox.useEnvironment(changes),
    session,
    async signIn(cpf) {
      session.accessToken = await sandbox.control.demoAccessToken(cpf);
    },
  };
  beforeEach(() => fixture.signIn(demoCpfs.ana));
  return fixture;
}

/**
 * jest-expo replaces `fetch` with Expo's native one, which cannot reach a real server; the
 * sandbox control client needs Node's own, which Expo keeps aside when it installs its own.
 */
function nodeFetch(): typeof fetch {
  const kept = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const found = kept.originalFetch ?? kept.originalfetch;
  if (found === undefined) throw new Error("Node's fetch is not available: run this test with @jest-environment node");
  return found;
}

export function fakeCrashReporting(): CrashReporting & { recordError: jest.Mock } {
  return { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() };
}

/** Awaits a promise that must fail and gives its error. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('Expected the request to fail, but it succeeded');
}
