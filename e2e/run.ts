import { portFromEnvironment } from '../scripts/ports';
import { buildAndServeSandboxedWebApp, run } from '../scripts/sandboxed_web_app';
import { StartFailure } from '../scripts/start_failure';

/**
 * `npm run test:e2e`: builds the web app against a sandbox on its own ports (so a running
 * `npm start` is left alone), serves both, and runs the browser tests. Extra arguments go to Jest.
 */
async function main(): Promise<number> {
  const app = await buildAndServeSandboxedWebApp({
    // Ports of their own, so two checkouts can run their browser tests side by side.
    sandboxPort: portFromEnvironment('TAVRO_E2E_SANDBOX_PORT', 4110, "the browser tests' sandbox back end"),
    webPort: portFromEnvironment('TAVRO_E2E_WEB_PORT', 8181, "the browser tests' web app"),
    outputDir: 'dist-e2e',
  });
  try {
    await run('npx', ['jest', '--config', 'jest.e2e.config.js', ...jsonReportArgs(), ...process.argv.slice(2)], {
      E2E_APP_URL: app.url,
      E2E_SANDBOX_ORIGIN: app.sandboxOrigin,
    });
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  } finally {
    await app.close();
  }
}

/** CI collects every Jest run's JSON report from one folder (see .ci/run). */
function jsonReportArgs(): string[] {
  const folder = process.env.TAVRO_TEST_RESULTS_DIR;
  return folder ? ['--json', `--outputFile=${folder}/e2e.json`] : [];
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof StartFailure ? error.message : error);
    process.exit(1);
  },
);
