import { run } from '../sandboxed_web_app';
import { startSandboxedWebApp } from '../start_sandboxed_web_app';

/**
 * `npm start` with a stand-in for the build: one that is done at once, or, with
 * STAND_IN_BUILD_PID_FILE set, one that never ends, made of a shell and a child of its own, whose
 * process id it writes to that file.
 */
const pidFile = process.env.STAND_IN_BUILD_PID_FILE;
startSandboxedWebApp(async (_sandboxOrigin, _outputDir, signal) => {
  if (pidFile === undefined) return;
  await run('sh', ['-c', 'sleep 600 & echo $! > "$STAND_IN_BUILD_PID_FILE"; wait'], {}, undefined, signal);
});
