import { createServer } from 'node:net';

import { StartFailure } from './start_failure';

/** A port a script serves on, what it serves there, and the environment variable that picks another. */
export interface PortChoice {
  /** 0: the system picks a free one. */
  readonly port: number;
  /** e.g. "the sandbox back end". */
  readonly serves: string;
  readonly variable?: string;
}

/** The port `variable` names, or `fallback` when it is unset or empty. */
export function portFromEnvironment(
  variable: string,
  fallback: number,
  serves: string,
  env: NodeJS.ProcessEnv = process.env,
): PortChoice {
  const text = env[variable];
  if (text === undefined || text === '') return { port: fallback, serves, variable };
  const port = Number(text);
  if (!/^\d+$/.test(text) || port <= 0 || port > 65535) throw new StartFailure(`${variable} must be a port number (1 to 65535), got "${text}".`);
  return { port, serves, variable };
}

/** The one line a port in use gets, with the way to another. */
export function portInUse(choice: PortChoice): StartFailure {
  const elsewhere = choice.variable === undefined ? '' : `, or choose another port with ${choice.variable}`;
  return new StartFailure(`Port ${choice.port} (${choice.serves}) is in use: stop what runs there${elsewhere}.`);
}

/** Fails with one line naming the first port that is taken, before anything is built. */
export async function ensurePortsFree(choices: readonly PortChoice[]): Promise<void> {
  const fixed = choices.filter((choice) => choice.port !== 0);
  for (const [index, choice] of fixed.entries()) {
    const other = fixed.slice(0, index).find((earlier) => earlier.port === choice.port);
    if (other !== undefined) throw new StartFailure(`Port ${choice.port} cannot serve both ${other.serves} and ${choice.serves}.`);
    await ensureFree(choice);
  }
}

// Binds the port the way the servers do (loopback) and lets it go at once.
function ensureFree(choice: PortChoice): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(error.code === 'EADDRINUSE' ? portInUse(choice) : error);
    });
    probe.listen({ port: choice.port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve()));
  });
}

/** Runs `listen`; a port taken since it was checked fails with the same one line. */
export async function listenOn<T>(choice: PortChoice, listen: () => Promise<T>): Promise<T> {
  try {
    return await listen();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw portInUse(choice);
    throw error;
  }
}
