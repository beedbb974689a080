import { buildAndServeSandboxedWebApp } from './sandboxed_web_app';

/** `npm start`: the web app and the sandbox back end on loopback, until Ctrl-C. */
async function main(): Promise<void> {
  const app = await buildAndServeSandboxedWebApp({ sandboxPort: 4010, webPort: 8081, outputDir: 'dist' });
  console.log(`\nTavro is running at ${app.url} (sandbox back end at ${app.sandboxOrigin}). Ctrl-C stops it.`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
