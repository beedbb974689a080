import { startSandbox } from './server';

/**
 * Runs the sandbox on its own: `npx tsx sandbox/src/main.ts [port]` (default TAVRO_SANDBOX_PORT,
 * else 4010), letting in the web app served on TAVRO_WEB_PORT (default 8081).
 */
async function main(): Promise<void> {
  const port = Number(process.argv[2] ?? process.env.TAVRO_SANDBOX_PORT ?? 4010);
  const sandbox = await startSandbox({ port, appPort: Number(process.env.TAVRO_WEB_PORT ?? 8081) });
  console.log(`Sandbox back end at ${sandbox.origin}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
