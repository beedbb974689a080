import { startSandbox } from './server';

/** Runs the sandbox on its own: `npx tsx sandbox/src/main.ts [port]` (default 4010). */
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.SANDBOX_PORT ?? 4010);
  const sandbox = await startSandbox({ port });
  console.log(`Sandbox back end at ${sandbox.origin}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
