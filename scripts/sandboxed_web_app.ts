import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { sandboxEnvText } from '../sandbox/src/sandbox_env';
import { startSandbox } from '../sandbox/src/server';
import { ensurePortsFree, listenOn, type PortChoice } from './ports';
import type { Running } from './run_until_stopped';
import { startStaticServer } from './static_server';
import { prepareExportedWebPage } from './web_page';

export const repoRoot = resolve(__dirname, '..');

/** Builds the sandbox build of the web app into `outputDir` (a folder of the repo, or absolute). */
export type WebAppExport = (sandboxOrigin: string, outputDir: string, signal?: AbortSignal) => Promise<void>;

export interface SandboxedWebAppOptions {
  readonly sandboxPort: PortChoice;
  readonly webPort: PortChoice;
  readonly outputDir: string;
  /** Aborting stops the build with every process it started, or closes what had started. */
  readonly signal?: AbortSignal;
  readonly exportApp?: WebAppExport;
}

export interface RunningWebApp extends Running {
  readonly url: string;
  readonly sandboxOrigin: string;
}

/**
 * Builds the web app against a sandbox on its port and serves both on loopback. The ports are
 * checked first, so a port in use fails at once rather than after the build.
 */
export async function buildAndServeSandboxedWebApp({
  sandboxPort,
  webPort,
  outputDir,
  signal,
  exportApp = exportSandboxedWebApp,
}: SandboxedWebAppOptions): Promise<RunningWebApp> {
  await ensurePortsFree([sandboxPort, webPort]);
  signal?.throwIfAborted();
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort.port}`;
  await exportApp(sandboxOrigin, outputDir, signal);
  signal?.throwIfAborted();
  const sandbox = await listenOn(sandboxPort, () => startSandbox({ port: sandboxPort.port, appPort: webPort.port }));
  try {
    signal?.throwIfAborted();
    const web = await listenOn(webPort, () => startStaticServer({ root: resolve(repoRoot, outputDir), port: webPort.port }));
    return {
      url: web.url,
      sandboxOrigin: sandbox.origin,
      close: async () => {
        await Promise.all([web.close(), sandbox.close()]);
      },
    };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}

/**
 * The environment file goes into the bundle, so it is written before the export, and the export
 * is cleared of Metro's cached build-time values.
 */
async function exportSandboxedWebApp(sandboxOrigin: string, outputDir: string, signal?: AbortSignal): Promise<void> {
  await writeFile(resolve(repoRoot, '.env_prod'), sandboxEnvText(sandboxOrigin));
  await exportWeb(repoRoot, outputDir, { EXPO_PUBLIC_TAVRO_SERVICES: 'sandbox', EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin }, signal);
}

const webExportEnvironment: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the Expo project in `projectDir` for the web, offline, into `outputDir` (relative to it),
 * as `npm run build:web` does: with the bundler's tree shaking, so a module's unused exports (a
 * font package's other faces) stay out of the bundle; then the page is prepared to
 * load only what the first screen needs at once (see `preparedWebPage`).
 */
export async function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}, signal?: AbortSignal): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  await run('npx', args, { ...webExportEnvironment, ...env }, projectDir, signal);
  await prepareExportedWebPage(resolve(projectDir, outputDir));
}

const stopGraceMs = 5_000;
const groupCheckMs = 100;

/**
 * Runs a command (in the repo root unless told) with the terminal's output; fails when it exits
 * non-zero. With `signal`, the command runs in a process group of its own, without the terminal's
 * input, and aborting stops the whole group before the run fails: a tool's helpers (npx's shell,
 * the bundler's workers) stop with it, whatever each passes on.
 */
export function run(
  command: string,
  args: readonly string[],
  env: Record<string, string> = {},
  cwd = repoRoot,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    signal?.throwIfAborted();
    const child = spawn(command, args, {
      cwd,
      stdio: signal === undefined ? 'inherit' : ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      detached: signal !== undefined,
    });
    let stopped: Promise<void> = Promise.resolve();
    const stop = () => {
      if (child.pid !== undefined) stopped = stopGroup(child.pid);
    };
    signal?.addEventListener('abort', stop, { once: true });
    child.once('error', reject);
    child.once('exit', (code, exitSignal) => {
      signal?.removeEventListener('abort', stop);
      if (signal?.aborted) void stopped.then(() => reject(signal.reason));
      else if (code === 0) resolvePromise();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${exitSignal ?? `exit code ${code}`}`));
    });
  });
}

/** Asks every process of the group to end; done when none is left, or once it is killed after a grace time. */
async function stopGroup(groupId: number): Promise<void> {
  signalGroup(groupId, 'SIGTERM');
  const deadline = Date.now() + stopGraceMs;
  while (signalGroup(groupId, 0)) {
    if (Date.now() > deadline) {
      signalGroup(groupId, 'SIGKILL');
      return;
    }
    await new Promise((resolveDelay) => setTimeout(resolveDelay, groupCheckMs));
  }
}

/** Sends `signal` (0: none, only a check) to the group; false when no process of it is left. */
function signalGroup(groupId: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-groupId, signal);
    return true;
  } catch {
    return false;
  }
}
