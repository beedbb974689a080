import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { storedSessionItems } from '../scripts/stored_session';
import { portFromEnvironment } from '../scripts/ports';
import { exportPhoneBundles, megabytes } from '../scripts/phone_bundles';
import { androidBundleBudgetMB } from '../scripts/start_budgets';
import { buildAndServeSandboxedWebApp, exportWeb, repoRoot } from '../scripts/sandboxed_web_app';
import { startStaticServer } from '../scripts/static_server';
import { firstTextTime, openFresh, pressToPaint, resourcesRequestedBefore } from './page_timings';
import { sideBySideTable, type Figure } from './side_by_side';

/*
 * `npm run bench:start`: the app's start-up and one interaction, side by side with a bare Expo app
 * of the same versions (bench/bare_app) that draws one text and one switch. Both are exported
 * offline and served from loopback; every measure opens a fresh browser context (empty cache and
 * storage); the two apps take turns, run after run. Then both are exported for Android, and the
 * sizes of their phone bundles are printed side by side. Not a test: it prints figures and passes.
 *
 * Options (environment): TAVRO_BENCH_RUNS (default 9, at least 7); TAVRO_BENCH_SANDBOX_PORT and
 * TAVRO_BENCH_WEB_PORT (default 4310 and 8310: the sandbox's address goes into the app's bundle, and
 * the sandbox lets in only the app's own origin).
 */

const bareAppDir = join(repoRoot, 'bench/bare_app');
const hiddenAmount = '[data-testid$="-amount-hidden"]';
const demoCustomerEmail = 'ana.souza@sandbox.tavro.test';
const fontGoalKB = 300;

interface Served {
  readonly url: string;
  readonly dir: string;
  /** The first text of the signed-out start and of the signed-in one (the bare app has one text). */
  readonly introText: string;
  readonly homeText: string;
}

interface Run {
  readonly initialJsKB: number;
  readonly initialJsGzipKB: number;
  readonly signedInJsKB: number;
  readonly signedInJsGzipKB: number;
  readonly introHeapKB: number;
  readonly fontsKB: number;
  readonly fontsGzipKB: number;
  readonly introFirstTextMs: number;
  readonly homeFirstTextMs: number;
  readonly hideAmountsMs: number;
}

async function main(): Promise<void> {
  const runs = Number(process.env.TAVRO_BENCH_RUNS ?? '9');
  if (!Number.isInteger(runs) || runs < 7) throw new Error(`TAVRO_BENCH_RUNS must be a whole number of at least 7, got ${runs}`);
  const app = await buildAndServeSandboxedWebApp({
    sandboxPort: portFromEnvironment('TAVRO_BENCH_SANDBOX_PORT', 4310, "the benchmark's sandbox back end"),
    webPort: portFromEnvironment('TAVRO_BENCH_WEB_PORT', 8310, "the benchmark's web app"),
    outputDir: 'dist-bench',
  });
  await exportWeb(bareAppDir, 'dist');
  const bare = await startStaticServer({ root: join(bareAppDir, 'dist'), port: 0 });
  const browser = await launchChromium();
  try {
    const session = await storedSessionItems(app.sandboxOrigin, demoCustomerEmail);
    const appTarget = { url: app.url, dir: join(repoRoot, 'dist-bench'), introText: 'nós acreditamos', homeText: 'Total guardado' };
    const bareTarget = { url: bare.url, dir: join(bareAppDir, 'dist'), introText: 'Total guardado', homeText: 'Total guardado' };
    // One unrecorded turn each, so the first recorded run does not pay for cold disks and browser.
    await measure(browser, bareTarget, {});
    await measure(browser, appTarget, session);
    const bareRuns: Run[] = [];
    const appRuns: Run[] = [];
    for (let run = 0; run < runs; run++) {
      // Alternate which app goes first, so neither always runs on a machine warmed by the other.
      if (run % 2 === 0) {
        bareRuns.push(await measure(browser, bareTarget, {}));
        appRuns.push(await measure(browser, appTarget, session));
      } else {
        appRuns.push(await measure(browser, appTarget, session));
        bareRuns.push(await measure(browser, bareTarget, {}));
      }
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    report(bareRuns, appRuns, runs);
  } finally {
    await browser.close();
    await Promise.all([bare.close(), app.close()]);
  }
  await reportPhoneBundles();
}

/** The phone bundle holds every feature by nature: its size is shown beside the bare app's and its budget (MB of 10^6 bytes). */
async function reportPhoneBundles(): Promise<void> {
  const bareBytes = (await exportPhoneBundles(bareAppDir, ['android'])).get('android')?.bytes ?? Number.NaN;
  const appBytes = (await exportPhoneBundles(repoRoot, ['android'])).get('android')?.bytes ?? Number.NaN;
  process.stdout.write(
    `phone bundle (Hermes bytecode, android): bare ${megabytes(bareBytes)}, app ${megabytes(appBytes)} (${(appBytes / bareBytes).toFixed(2)}×; ` +
      `budget ${androidBundleBudgetMB.toFixed(2)} MB)\n`,
  );
}

async function measure(browser: Browser, target: Served, session: Record<string, string>): Promise<Run> {
  const intro = await openFresh(browser, target.url, target.introText, {});
  const introFirstTextMs = await firstTextTime(intro);
  const { scripts, fonts } = await resourcesRequestedBefore(intro, introFirstTextMs);
  const introHeapKB = await heapAfterGarbageCollectionKB(intro);
  await intro.context().close();

  const home = await openFresh(browser, target.url, target.homeText, session);
  const homeFirstTextMs = await firstTextTime(home);
  const homeScripts = (await resourcesRequestedBefore(home, homeFirstTextMs)).scripts;
  await declinePushInvitation(home);
  const hideAmountsMs = await pressToPaint(home, hiddenAmount, () =>
    home.getByRole('button', { name: 'Esconder valores', exact: true }).click(),
  );
  await home.context().close();

  const js = await sizes(target.dir, scripts);
  const signedInJs = await sizes(target.dir, homeScripts);
  const fontSizes = await sizes(target.dir, fonts);
  return {
    initialJsKB: js.raw,
    initialJsGzipKB: js.gzip,
    signedInJsKB: signedInJs.raw,
    signedInJsGzipKB: signedInJs.gzip,
    introHeapKB,
    fontsKB: fontSizes.raw,
    fontsGzipKB: fontSizes.gzip,
    introFirstTextMs,
    homeFirstTextMs,
    hideAmountsMs,
  };
}

/** The page's JavaScript heap in use once a full garbage collection has run, in KB. */
async function heapAfterGarbageCollectionKB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024;
}

/** A fresh install's home offers notifications first; the bare app has nothing to decline. */
async function declinePushInvitation(page: Page): Promise<void> {
  const decline = page.getByRole('button', { name: 'Agora não', exact: true });
  try {
    await decline.waitFor({ state: 'visible', timeout: 5000 });
  } catch {
    return;
  }
  await decline.click();
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

const sizeCache = new Map<string, { raw: number; gzip: number }>();

/** Raw and gzip sizes in KB of the served files at `paths`. */
async function sizes(dir: string, paths: readonly string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = join(dir, decodeURIComponent(path));
    let size = sizeCache.get(file);
    if (size === undefined) {
      const bytes = await readFile(file);
      size = { raw: bytes.length / 1024, gzip: gzipSync(bytes).length / 1024 };
      sizeCache.set(file, size);
    }
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
}

function report(bareRuns: readonly Run[], appRuns: readonly Run[], runs: number): void {
  const figure = (label: string, unit: Figure['unit'], pick: (run: Run) => number, goal?: number): Figure => ({
    label,
    unit,
    bare: bareRuns.map(pick),
    app: appRuns.map(pick),
    goal,
  });
  const table = sideBySideTable(
    [
      figure('initial JS, raw', 'KB', (run) => run.initialJsKB, 2.5),
      figure('initial JS, gzip', 'KB', (run) => run.initialJsGzipKB),
      figure('JS before home signed in, raw', 'KB', (run) => run.signedInJsKB, 3),
      figure('JS before home signed in, gzip', 'KB', (run) => run.signedInJsGzipKB),
      figure("intro's first text", 'ms', (run) => run.introFirstTextMs, 2),
      figure("home's first text, signed in", 'ms', (run) => run.homeFirstTextMs, 2.5),
      figure('hide amounts, press to paint', 'ms', (run) => run.hideAmountsMs, 1.5),
      figure("JS heap after GC at the intro's first text", 'KB', (run) => run.introHeapKB, 2),
    ],
    runs,
  );
  // The same files every run: the largest run stands for all.
  const fontsKB = Math.max(...appRuns.map((run) => run.fontsKB));
  const fontsGzipKB = Math.max(...appRuns.map((run) => run.fontsGzipKB));
  const fontGoal = fontsKB <= fontGoalKB ? 'met' : 'NOT met';
  process.stdout.write(
    `\n${table}\n` +
      `fonts asked for before the intro's first text: ${fontsKB.toFixed(0)} KB raw, ${fontsGzipKB.toFixed(0)} KB gzip ` +
      `(goal ≤ ${fontGoalKB} KB: ${fontGoal})\n` +
      'initial JS: every script asked for before the first text (entry bundle and the chunks it waits for); ' +
      "JS before home signed in: the same, started with a stored session, up to home's first text\n",
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
