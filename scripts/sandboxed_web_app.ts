import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { sandboxEnvText } from '../sandbox/src/sandbox_env';
import { startSandbox } from '../sandbox/src/server';
import { startStaticServer } from './static_server';

export const repoRoot = resolve(__dirname, '..');

export interface SandboxedWebAppOptions {
  readonly sandboxPort: number;
  readonly webPort: number;
  /** Folder of the web export, relative to the repo root. */
  readonly outputDir: string;
}

export interface RunningWebApp {
  readonly url: string;
  readonly sandboxOrigin: string;
  close(): Promise<void>;
}

/**
 * Builds the web app against a sandbox on `sandboxPort` and serves both on loopback: the
 * environment file goes into the bundle, so it is written before the export and the export is
 * cleared of Metro's cached build-time values.
 */
export async function buildAndServeSandboxedWebApp({ sandboxPort, webPort, outputDir }: SandboxedWebAppOptions): Promise<RunningWebApp> {
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  await writeFile(join(repoRoot, '.env_prod'), sandboxEnvText(sandboxOrigin));
  await exportWebApp(sandboxOrigin, outputDir);
  const sandbox = await startSandbox({ port: sandboxPort, appPort: webPort });
  const web = await startStaticServer({ root: join(repoRoot, outputDir), port: webPort }).catch(async (error: unknown) => {
    await sandbox.close();
    throw error;
  });
  return {
    url: web.url,
    sandboxOrigin: sandbox.origin,
    close: async () => {
      await Promise.all([web.close(), sandbox.close()]);
    },
  };
}

function exportWebApp(sandboxOrigin: string, outputDir: string): Promise<void> {
  return exportWeb(repoRoot, outputDir, { EXPO_PUBLIC_TAVRO_SERVICES: 'sandbox', EXPO_PUBLIC_SANDBOX_ORIGIN: sandboxOrigin });
}

const webExportEnvironment: Readonly<Record<string, string>> = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the Expo project in `projectDir` for the web, offline, into `outputDir` (relative to it),
 * as `npm run build:web` does: with the bundler's tree shaking, so a module's unused exports (the
 * kit's index, a font package's other faces) stay out of the bundle.
 */
export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  return run('npx', args, { ...webExportEnvironment, ...env }, projectDir);
}

/** A port from the environment, so two checkouts can run their browser tests side by side. */
export function portFromEnvironment(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`${name} must be a port number, got "${text}"`);
  return port;
}

/** Runs a command (in the repo root unless told) with the terminal's output; fails when it exits non-zero. */
export function run(command: string, args: readonly string[], env: Record<string, string> = {}, cwd = repoRoot): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolvePromise();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}
