import { StartFailure } from './start_failure';

/** What a started script keeps running until it is stopped. */
export interface Running {
  close(): Promise<void>;
}

const stopSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
const parentCheckMs = 500;
const closeTimeoutMs = 10_000;

/**
 * Starts what `start` starts and keeps it running until the process is told to stop (Ctrl-C,
 * SIGTERM, SIGHUP) or the process that started it ends: npm passes SIGINT and SIGTERM on but not
 * SIGHUP, and nothing is passed on when it is killed outright. Stopping aborts a start still under
 * way (the build with every process it started), closes what runs and ends the process. A second
 * request to stop, or a close that hangs, ends it at once.
 */
export function runUntilStopped(start: (signal: AbortSignal) => Promise<Running>): void {
  const controller = new AbortController();
  const started = start(controller.signal);
  let stopping = false;

  const stop = () => {
    if (stopping) process.exit(1);
    stopping = true;
    controller.abort();
    setTimeout(() => process.exit(1), closeTimeoutMs).unref();
    // A start that was aborted fails; one that had just finished is closed.
    void started.then((running) => running.close()).then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  for (const signal of stopSignals) process.on(signal, stop);
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, parentCheckMs).unref();

  started.catch((error: unknown) => {
    if (stopping) return;
    console.error(error instanceof StartFailure ? error.message : error);
    process.exit(1);
  });
}
