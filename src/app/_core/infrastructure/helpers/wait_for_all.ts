/**
 * Starts every task together and lets each run to its end even when another fails; then fails
 * with the first failure that happened, if any.
 */
export async function waitForAll(tasks: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  const failures: unknown[] = [];
  await Promise.all(
    tasks.map(async (task) => {
      try {
        await task();
      } catch (error) {
        failures.push(error);
      }
    }),
  );
  if (failures.length > 0) throw failures[0];
}
