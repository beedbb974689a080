import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const repoRoot = resolve(__dirname, '..');
/** `npm start` itself, and the same start with a stand-in for the minute-long build. */
const startScript = 'scripts/start.ts';
const quickStartScript = 'scripts/__fixtures__/start_with_stand_in_build.ts';

/**
 * Output is read through functions, because it keeps growing after the object is made.
 */
interface Started {
  readonly child: ChildProcess;
  readonly stdout: () => string;
  readonly stderr: () => string;
  readonly exited: Promise<number | null>;
}

function startNode(script: string, env: Record<string, string>): Started {
  // Node is started directly, without npm between, so a signal sent to `child` reaches the script
  // itself.
  return watched(spawn(process.execPath, ['--import', 'tsx', script], { cwd: repoRoot, env: { ...process.env, ...env } }));
}

function watched(child: ChildProcess): Started {
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listening from the start means an exit is not missed when a test awaits it only later. The
  // code is null when a signal ended the process, so that differs from a clean 0.
  const exited = new Promise<number | null>((resolveExit) => child.once('exit', (code) => resolveExit(code)));
  return { child, stdout: () => stdout, stderr: () => stderr, exited };
}

/**
 * Polls every 100 ms and throws, naming `what`, once the time is up. The condition is checked
 * before the deadline, so it runs at least once.
 */
async function eventually(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolveDelay) => setTimeout(resolveDelay, 100));
  }
}

/**
 * Binds on loopback, the address the port check in `ports.ts` binds as well.
 */
function listen(port: number): Promise<Server> {
  return new Promise((resolveServer, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

const closeServer = (server: Server) => new Promise<void>((resolveClose) => server.close(() => resolveClose()));

/**
 * Finds out by binding the port and letting it go; a bind that fails for whatever reason counts as
 * not free.
 */
async function isFree(port: number): Promise<boolean> {
  try {
    await closeServer(await listen(port));
    return true;
  } catch {
    return false;
  }
}

async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The address is read before closing, since a closed server no
  // longer has one.
  const server = await listen(0);
  const address = server.address();
  await closeServer(server);
  if (address === null || typeof address === 'string') throw new Error('no TCP port');
  return address.port;
}

/** Whether the process still runs; an ended one waiting to be reaped does not. */
async function isRunning(pid: number): Promise<boolean> {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // The state letter follows the name in parentheses, as in `123 (node) Z`, where Z is an ended
  // process not yet reaped. Where this file cannot be read the text is empty, and the signal check
  // above decides alone.
  const stat = await readFile(`/proc/${pid}/stat`, 'utf8').catch(() => '');
  return !/^\d+ \(.*\) Z/.test(stat);
}

async function portsOfOwn(): Promise<Ports & { env: Record<string, string> }> {
  const sandbox = await freePort();
  const web = await freePort();
  return { sandbox, web, env: { TAVRO_SANDBOX_PORT: String(sandbox), TAVRO_WEB_PORT: String(web) } };
}

type Ports = { readonly sandbox: number; readonly web: number };

/** Settings `npm start` refuses, with the one line it says. */
const refusals: [string, (ports: Ports) => { env: Record<string, string>; taken?: number; line: string }][] = [
  [
    'its sandbox port is taken',
    ({ sandbox }) => ({
      env: {},
      taken: sandbox,
      line: `Port ${sandbox} (the sandbox back end) is in use: stop what runs there, or choose another port with TAVRO_SANDBOX_PORT.`,
    }),
  ],
  [
    'its web port is taken',
    ({ web }) => ({ env: {}, taken: web, line: `Port ${web} (the web app) is in use: stop what runs there, or choose another port with TAVRO_WEB_PORT.` }),
  ],
  [
    'both ports are one',
    ({ sandbox }) => ({ env: { TAVRO_WEB_PORT: String(sandbox) }, line: `Port ${sandbox} cannot serve both the sandbox back end and the web app.` }),
  ],
  ['a port is not a number', () => ({ env: { TAVRO_SANDBOX_PORT: '40a0' }, line: 'TAVRO_SANDBOX_PORT must be a port number (1 to 65535), got "40a0".' })],
];

/**
 * Gives back a function, so it can be handed to `eventually` and look at the output anew on each
 * poll.
 */
const running = (started: Started) => () => started.stdout().includes('Tavro is running at');

/** Processes a failed test may leave; a start asked to stop stops its build too. */
const leftOver: number[] = [];

afterEach(async () => {
  // Takes the pids and empties the list in one step, so the next test begins with none.
  const pids = leftOver.splice(0);
  const stillRunning = async () => (await Promise.all(pids.map(isRunning))).some(Boolean);
  for (const pid of pids) signal(pid, 'SIGTERM');
  // SIGTERM comes first so that a start can still stop its own build; what is left after 8 seconds
  // is killed. The hook's own limit of 15 seconds leaves room for that.
  await eventually(async () => !(await stillRunning()), 'the left-over processes end', 8_000).catch(() => {
    for (const pid of pids) signal(pid, 'SIGKILL');
  });
}, 15_000);

function signal(pid: number, name: NodeJS.Signals): void {
  try {
    process.kill(pid, name);
  } catch {
    // Already gone.
  }
}

describe('npm start', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)('stopped by %s closes the sandbox and the web app and ends', async (signal) => {
    const ports = await portsOfOwn();
    const start = startNode(quickStartScript, ports.env);
    leftOver.push(start.child.pid ?? 0);
    await eventually(running(start), 'it runs');
    // Both ports must be seen taken first; otherwise finding them free at the end would prove
    // nothing.
    expect(await isFree(ports.sandbox)).toBe(false);
    expect(await isFree(ports.web)).toBe(false);

    // In this test `signal` is the signal's name and hides the helper function of the same name.
    start.child.kill(signal);

    // 0 is the code of an orderly stop. A close that hangs past its time limit ends with 1, and a
    // process the signal killed outright gives null.
    expect(await start.exited).toBe(0);
    expect([await isFree(ports.sandbox), await isFree(ports.web)]).toEqual([true, true]);
  }, 30_000);

  it('stops when the process that started it ends without passing a signal on', async () => {
    const ports = await portsOfOwn();
    // npm stands between a terminal or an IDE and the start, and passes no SIGHUP on.
    const parent = watched(
      spawn('sh', ['-c', `"$0" --import tsx ${quickStartScript} & echo "start $!"; wait`, process.execPath], {
        cwd: repoRoot,
        env: { ...process.env, ...ports.env },
      }),
    );
    // The start runs in the background of the shell and shares its output, so the shell's stdout
    // shows when it is up. `$0` in the command is the Node binary passed after it.
    await eventually(running(parent), 'it runs');
    // `spawn` knows only the shell's pid; that of the start comes from the `start <pid>` line the
    // shell prints.
    leftOver.push(Number(/start (\d+)/.exec(parent.stdout())?.[1]));

    // SIGKILL cannot be caught, so the shell has no chance to pass anything on. The start has to
    // notice for itself that its parent process id changed, which it checks every half second.
    parent.child.kill('SIGKILL');

    // The start is not this process's own child, so its exit cannot be awaited; the freed ports
    // show that it closed.
    await eventually(async () => (await isFree(ports.sandbox)) && (await isFree(ports.web)), 'both ports are free');
  }, 30_000);

  it('stopped while building, stops the build with every process the build started', async () => {
    const ports = await portsOfOwn();
    const pidFile = join(await mkdtemp(join(tmpdir(), 'start-test-')), 'build.pid');
    const start = startNode(quickStartScript, { ...ports.env, STAND_IN_BUILD_PID_FILE: pidFile });
    leftOver.push(start.child.pid ?? 0);
    let buildHelper = 0;
    // A pid file that is missing or still empty reads as 0, so polling goes on until the build has
    // written a real pid, which the assignment keeps for the checks below.
    await eventually(async () => (buildHelper = Number(await readFile(pidFile, 'utf8').catch(() => ''))) > 0, 'the build runs');
    leftOver.push(buildHelper);

    start.child.kill('SIGTERM');

    expect(await start.exited).toBe(0);
    // Checked once, without polling: the helper must be gone by the time the start exits, not some
    // time after.
    expect(await isRunning(buildHelper)).toBe(false);
    expect(await isFree(ports.sandbox)).toBe(true);
  }, 30_000);

  it.each(refusals)('fails at once with one line, before building, when %s', async (_case, refusalOf) => {
    const ports = await portsOfOwn();
    const { env, taken, line } = refusalOf(ports);
    // Takes the port before the start runs and holds it until the `finally`, so the start surely
    // finds it in use.
    const blocker = taken === undefined ? null : await listen(taken);
    try {
      // The case's settings come last and win: for "both ports are one" the web port is
      // overwritten with the sandbox's number.
      const start = startNode(startScript, { ...ports.env, ...env });
      leftOver.push(start.child.pid ?? 0);

      expect(await start.exited).toBe(1);
      // Compares the whole output, so a stack trace or a first line of build output would fail the
      // test as well.
      expect({ stdout: start.stdout(), stderr: start.stderr() }).toEqual({ stdout: '', stderr: `${line}\n` });
    } finally {
      if (blocker !== null) await closeServer(blocker);
    }
  }, 30_000);
});
