import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The counts of one Jest `--json` report that the summary adds up. */
interface JestReport {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  /** Suites that could not run at all (e.g. a file that does not compile) hold no failed test. */
  readonly numRuntimeErrorTestSuites: number;
}

/**
 * Prints one line "N passed, N failed" over the Jest reports `<folder>/<run>.json`:
 * `tsx scripts/summarise_tests.ts <folder> <run>...`. A run that left no report (an earlier step
 * such as the type check stopped the chain) counts as one failure. Exits non-zero when anything failed.
 */
function main(folder: string, runs: readonly string[]): number {
  let passed = 0;
  let failed = 0;
  for (const run of runs) {
    const file = join(folder, `${run}.json`);
    if (!existsSync(file)) {
      console.error(`No test report from the ${run} run: it did not run.`);
      failed += 1;
      continue;
    }
    const report = JSON.parse(readFileSync(file, 'utf8')) as JestReport;
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const [folder, ...runs] = process.argv.slice(2);
if (folder === undefined || runs.length === 0) {
  console.error('usage: tsx scripts/summarise_tests.ts <folder of Jest --json reports> <run>...');
  process.exit(2);
}
process.exit(main(folder, runs));
