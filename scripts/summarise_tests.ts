import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The counts of one Jest `--json` report that the summary adds up. */
interface JestReport {
  readonly numPassedTests: number;
  readonly numFailedTests: number;
  /** Suites that could not run at all (e.g. a file that does not compile) hold no failed test. */
  readonly numRuntimeErrorTestSuites: number;
}

/**
 * Prints one line "N passed, N failed" over every Jest report in a folder:
 * `tsx scripts/summarise_tests.ts <folder>`. Exits non-zero when anything failed.
 */
function main(folder: string): number {
  const reports = readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(folder, name), 'utf8')) as JestReport);
  const passed = reports.reduce((sum, report) => sum + report.numPassedTests, 0);
  const failed = reports.reduce((sum, report) => sum + report.numFailedTests + report.numRuntimeErrorTestSuites, 0);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const folder = process.argv[2];
if (folder === undefined) {
  console.error('usage: tsx scripts/summarise_tests.ts <folder of Jest --json reports>');
  process.exit(2);
}
process.exit(main(folder));
