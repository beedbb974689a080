/*
 * The byte budgets CI holds the app to, each in this one place: the figure measured when it was
 * last set (`npm run bench:start` prints them all), plus 5 %. Bytes do not vary from run to run,
 * so they hold in CI where timings would not. A change that raises one says why in its commit.
 */

/** The margin each budget leaves above the figure it was set from. */
export const budgetMargin = 1.05;

/** Rounds `measured` plus the margin up to a whole unit. */
export function budgetOver(measured: number): number {
  return Math.ceil(measured * budgetMargin);
}

/** JavaScript the browser asks for before the intro's first text, KB (1,024 bytes) as served. */
export const introJsBudgetKB = budgetOver(752);

/** JavaScript the browser asks for before home's first text, started with a stored session, KB as served. */
export const signedInHomeJsBudgetKB = budgetOver(956);

/** The android bundle (Hermes bytecode) of a release export, in MB of 10^6 bytes. */
export const androidBundleBudgetMB = budgetOver(463) / 100;
