import { portFromEnvironment } from './ports';
import { runUntilStopped } from './run_until_stopped';
import { buildAndServeSandboxedWebApp, type WebAppExport } from './sandboxed_web_app';

/**
 * `npm start`: the web app and the sandbox back end on loopback, on TAVRO_WEB_PORT (8081) and
 * TAVRO_SANDBOX_PORT (4010), until it is stopped.
 */
export function startSandboxedWebApp(exportApp?: WebAppExport): void {
  runUntilStopped(async (signal) => {
    const app = await buildAndServeSandboxedWebApp({
      sandboxPort: portFromEnvironment('TAVRO_SANDBOX_PORT', 4010, 'the sandbox back end'),
      webPort: portFromEnvironment('TAVRO_WEB_PORT', 8081, 'the web app'),
      outputDir: 'dist',
      signal,
      exportApp,
    });
    console.log(`\nTavro is running at ${app.url} (sandbox back end at ${app.sandboxOrigin}). Ctrl-C stops it.`);
    return app;
  });
}
