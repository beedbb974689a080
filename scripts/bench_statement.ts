import type { Browser, Page } from 'playwright-core';

import { sandboxControl } from '../sandbox/src/control/sandbox_control';
import { launchChromium } from './chromium';
import { storedSessionItems } from './stored_session';
import { portFromEnvironment } from './ports';
import { buildAndServeSandboxedWebApp } from './sandboxed_web_app';

/**
 * `npm run bench:statement`: builds the web app against the sandbox and opens Ana's statement
 * with 50, 500 and 5,000 entries, printing for each the time from opening the statement to its
 * first page drawn (and from the statement's arrival), the page's DOM node count once the list
 * has settled, and how the list scrolls; each figure the median of a few openings, as the
 * machine may be busy. A measurement, not a test: it fails on nothing.
 */

const entryCounts = [50, 500, 5000] as const;
/** Each figure is the median of this many openings, each in a fresh browser context. */
const runsPerCount = 3;
const ana = { cpf: '52998224725', email: 'ana.souza@sandbox.tavro.test' };
/** The statement's first page must be drawn this soon after its data arrives. */
const firstPageBudgetMs = 100;
/** However long the statement, its first page follows its data's arrival about as fast as a short one's. */
const longStatementGoal = 1.3;

interface Measurement {
  readonly entries: number;
  readonly openToFirstPageMs: number;
  readonly arrivalToFirstPageMs: number;
  readonly domNodes: number;
  readonly domNodesAfterScroll: number;
  readonly longestScrollFrameMs: number;
}

/**
 * Runs in the page before the app: notes when the statement's answer arrives and when the first
 * entry is on the screen (the frame after it enters the document), both on the page's clock.
 */
const probeScript = `
(() => {
  const marks = (window.__statementBench = { arrived: null, drawn: null, opened: null });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (/\\/transactions\\/transactions(\\?|$)/.test(String(url))) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4 && marks.arrived === null) marks.arrived = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  const observer = new MutationObserver(() => {
    if (marks.opened === null || marks.drawn !== null) return;
    if (document.querySelector('[data-testid="transaction-row"]') === null) return;
    marks.drawn = -1;
    requestAnimationFrame(() => { marks.drawn = performance.now(); });
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
})();
`;

interface Marks {
  readonly arrived: number | null;
  readonly drawn: number | null;
  readonly opened: number | null;
}

const domNodeCount = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The node count once it has not changed for a second (the list fills its window in batches). */
async function settledDomNodeCount(page: Page): Promise<number> {
  let last = await domNodeCount(page);
  let stableSince = Date.now();
  while (Date.now() - stableSince < 1000) {
    await page.waitForTimeout(100);
    const count = await domNodeCount(page);
    if (count !== last) {
      last = count;
      stableSince = Date.now();
    }
  }
  return last;
}

/**
 * Scrolls the list down 600 pixels a frame for two seconds; the longest frame on the way. A script
 * text, not a function: the compiled function would call helpers the page lacks.
 */
const scrollScript = `
new Promise((resolve) => {
  const list = document.querySelector('[data-testid="transactions-list"]');
  let longest = 0;
  let previous = performance.now();
  const started = previous;
  const step = (now) => {
    longest = Math.max(longest, now - previous);
    previous = now;
    list.scrollTop += 600;
    if (now - started < 2000) requestAnimationFrame(step);
    else resolve(longest);
  };
  requestAnimationFrame(step);
})
`;

const scrollThroughList = (page: Page): Promise<number> => page.evaluate(scrollScript) as Promise<number>;

async function measure(browser: Browser, appUrl: string, sandboxOrigin: string, entries: number): Promise<Measurement> {
  const sandbox = sandboxControl(sandboxOrigin);
  await sandbox.reset();
  await sandbox.setStatementLength(ana.cpf, entries);
  const sessionItems = await storedSessionItems(sandboxOrigin, ana.email);
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({
      content: `Object.entries(${JSON.stringify(sessionItems)}).forEach(function (entry) { sessionStorage.setItem(entry[0], entry[1]); });`,
    });
    await context.addInitScript({ content: probeScript });
    const page = await context.newPage();
    // Home, below the balance page, makes no launch prompt while it is not on the screen.
    await page.goto(new URL('/account-balance-page', appUrl).toString());
    const seeTransactions = page.getByRole('button', { name: 'Ver transações', exact: true });
    await seeTransactions.waitFor({ state: 'visible' });
    await page.evaluate(() => {
      (window as unknown as { __statementBench: { opened: number } }).__statementBench.opened = performance.now();
    });
    await seeTransactions.click();
    await page.waitForFunction(() => ((window as unknown as { __statementBench: Marks }).__statementBench.drawn ?? -1) > 0, undefined, { timeout: 30_000 });
    const marks = await page.evaluate(() => (window as unknown as { __statementBench: Marks }).__statementBench);
    const { arrived, drawn, opened } = marks;
    if (arrived === null || drawn === null || opened === null) throw new Error(`Incomplete marks: ${JSON.stringify(marks)}`);
    const domNodes = await settledDomNodeCount(page);
    const longestScrollFrameMs = await scrollThroughList(page);
    const domNodesAfterScroll = await settledDomNodeCount(page);
    return { entries, openToFirstPageMs: drawn - opened, arrivalToFirstPageMs: drawn - arrived, domNodes, domNodesAfterScroll, longestScrollFrameMs };
  } finally {
    await context.close();
  }
}

const column = (text: string | number, width: number) => String(text).padStart(width);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Every figure of the runs as its median. */
function medianOf(runs: readonly Measurement[]): Measurement {
  const of = (pick: (m: Measurement) => number) => median(runs.map(pick));
  return {
    entries: runs[0]?.entries ?? 0,
    openToFirstPageMs: of((m) => m.openToFirstPageMs),
    arrivalToFirstPageMs: of((m) => m.arrivalToFirstPageMs),
    domNodes: of((m) => m.domNodes),
    domNodesAfterScroll: of((m) => m.domNodesAfterScroll),
    longestScrollFrameMs: of((m) => m.longestScrollFrameMs),
  };
}

function report(measurements: readonly Measurement[]): void {
  console.log(`\nStatement benchmark (web build, Chromium at 390×844, sandbox on loopback; medians of ${runsPerCount} openings)`);
  console.log('entries | open → first page | data arrival → first page | DOM nodes | DOM nodes after scrolling | longest frame while scrolling');
  for (const m of measurements) {
    console.log(
      [
        column(m.entries, 7),
        column(`${m.openToFirstPageMs.toFixed(0)} ms`, 17),
        column(`${m.arrivalToFirstPageMs.toFixed(0)} ms`, 25),
        column(m.domNodes, 9),
        column(m.domNodesAfterScroll, 25),
        column(`${m.longestScrollFrameMs.toFixed(0)} ms`, 29),
      ].join(' | '),
    );
  }
  const withinBudget = measurements.every((m) => m.arrivalToFirstPageMs <= firstPageBudgetMs);
  const arrivalToFirstPage = new Map(measurements.map((m) => [m.entries, m.arrivalToFirstPageMs]));
  const longRatio = (arrivalToFirstPage.get(5000) ?? Number.NaN) / (arrivalToFirstPage.get(50) ?? Number.NaN);
  const byEntries = new Map(measurements.map((m) => [m.entries, m.domNodes]));
  const steadyNodes = byEntries.get(500) === byEntries.get(5000);
  console.log(`first page within ${firstPageBudgetMs} ms of the data's arrival: ${withinBudget ? 'yes' : 'NO'}`);
  console.log(
    `data arrival → first page, 5,000 entries against 50: ${longRatio.toFixed(2)}× (goal ≤ ${longStatementGoal}×: ${longRatio <= longStatementGoal ? 'met' : 'NOT met'})`,
  );
  console.log(`same DOM node count for 500 and 5,000 entries: ${steadyNodes ? 'yes' : 'NO'}`);
}

async function main(): Promise<void> {
  const app = await buildAndServeSandboxedWebApp({
    sandboxPort: portFromEnvironment('TAVRO_BENCH_SANDBOX_PORT', 4120, "the benchmark's sandbox back end"),
    webPort: portFromEnvironment('TAVRO_BENCH_WEB_PORT', 8191, "the benchmark's web app"),
    outputDir: 'dist-bench',
  });
  const browser = await launchChromium();
  try {
    const measurements: Measurement[] = [];
    for (const entries of entryCounts) {
      const runs: Measurement[] = [];
      for (let run = 0; run < runsPerCount; run += 1) runs.push(await measure(browser, app.url, app.sandboxOrigin, entries));
      measurements.push(medianOf(runs));
    }
    report(measurements);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
