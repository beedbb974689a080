/*
 * Code loaded on first need may depend on code shared between such loads, which the web build
 * loads apart (shared_code.web.ts). A phone's bundle holds all of it: there is nothing to wait for.
 */

/** Runs `load`, a dynamic `import()`; on the web, with the code such loads share when it needs it. */
export function loadWithSharedCode<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** Makes every load of a chunk of code wait for the shared code as well. */
export function installSharedCodeLoading(): void {}
