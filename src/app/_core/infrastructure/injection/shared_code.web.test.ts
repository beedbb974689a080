/*
 * Drives the web loader with a faked page and a faked bundler runtime, both placed on globalThis.
 * The stub document supplies the manifest as JSON, and chunk loads go to a function that records
 * paths or stays pending until the test finishes it. The loader remembers its manifest, its parts
 * and the runtime's own loader in module variables, so each test imports a fresh copy. Tests then
 * go in by the wrapped global, by loadWithSharedCode, or by both.
 */
import { flush } from '@app/_core/testing/flush';
import type { SharedCodeManifest } from './shared_code_manifest';
import type * as WebLoader from './shared_code.web';

/*
 * The web loader over a page that lists three shared parts: part 0 needs part 2; the home chunk
 * needs part 0, a chunk the page does not name needs them all.
 */
const manifest: SharedCodeManifest = {
  parts: [
    { path: '/js/__common-0-a.js', needs: [2], modules: [10] },
    { path: '/js/__common-1-b.js', needs: [], modules: [11] },
    { path: '/js/__common-2-c.js', needs: [], modules: [12] },
  ],
  chunks: { 'home_bloc-1.js': [0] },
};

type Loader = (path: string) => Promise<void>;
const host = globalThis as { __loadBundleAsync?: Loader; __tavroSharedPartIn?: (part: number) => void; document?: unknown };

async function loaderOverPage(load?: Loader): Promise<{ loaded: string[]; code: typeof WebLoader }> {
  const loaded: string[] = [];
  host.document = { getElementById: () => ({ textContent: JSON.stringify(manifest) }) };
  // Must stand before installSharedCodeLoading runs, which wraps the loader it finds and does
  // nothing when there is none.
  host.__loadBundleAsync = load ?? (async (path) => void loaded.push(path));
  let code: typeof WebLoader | undefined;
  // An isolated registry gives the module empty state. With a shared copy, the second install
  // would return early and parts loaded by an earlier test would count as in.
  await jest.isolateModulesAsync(async () => {
    code = await import('./shared_code.web');
  });
  if (code === undefined) throw new Error('The loader did not load');
  code.installSharedCodeLoading();
  return { loaded, code };
}

// The globals outlive a test, and the wrapped loader among them is bound to that test's copy of
// the module.
afterEach(() => {
  delete host.__loadBundleAsync;
  delete host.__tavroSharedPartIn;
  delete host.document;
});

it("loads a chunk with the shared parts it needs and what they need, and only those", async () => {
  const { loaded } = await loaderOverPage();

  await host.__loadBundleAsync?.('/js/home_bloc-1.js');
  await host.__loadBundleAsync?.('/js/home_bloc-1.js');

  // Two requests give four loads: the parts are remembered after the first, while the chunk itself
  // is passed on each time.
  expect([...loaded].sort()).toEqual(['/js/__common-0-a.js', '/js/__common-2-c.js', '/js/home_bloc-1.js', '/js/home_bloc-1.js']);
  // Index 2 means parts 0 and 2 were both asked for ahead of the chunk.
  expect(loaded.indexOf('/js/home_bloc-1.js')).toBe(2);
});

it('loads every part with a chunk the page does not name', async () => {
  const { loaded } = await loaderOverPage();

  await host.__loadBundleAsync?.('/js/unnamed-9.js');

  expect(loaded.filter((path) => path.includes('__common'))).toHaveLength(3);
});

it('loads the part of a module found missing, and runs the import again', async () => {
  const { loaded, code } = await loaderOverPage();
  // Module 11 is defined by part 1, which needs no other part, so a single download is expected
  // before the second try.
  const load = jest.fn().mockRejectedValueOnce(new Error('Requiring unknown module "11".')).mockResolvedValueOnce('module');

  await expect(code.loadWithSharedCode(load)).resolves.toBe('module');
  expect(loaded).toEqual(['/js/__common-1-b.js']);
});

it('fails as a failed download failed, loading no part for it', async () => {
  const { loaded, code } = await loaderOverPage();
  // The message does not match the runtime's unknown-module wording, so the error is passed on
  // after one try.
  const load = jest.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));

  await expect(code.loadWithSharedCode(load)).rejects.toThrow('Failed to fetch');
  expect(loaded).toEqual([]);
  expect(load).toHaveBeenCalledTimes(1);
});

it('fails as the import failed once every part is in', async () => {
  const { code } = await loaderOverPage();
  // No part lists module 99, so all three are loaded and nothing is left to fetch for later
  // imports.
  await code.loadWithSharedCode(jest.fn().mockRejectedValueOnce(new Error('Requiring unknown module "99".')).mockResolvedValueOnce('ok'));

  await expect(code.loadWithSharedCode(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
});

it('holds an import while a part that is in waits for a part it needs, and not while parts are only asked for', async () => {
  const finishes: Array<() => void> = [];
  const { code } = await loaderOverPage(() => new Promise<void>((resolve) => finishes.push(resolve)));
  // The home chunk asks for part 0 and the part 2 it needs.
  const chunk = host.__loadBundleAsync?.('/js/home_bloc-1.js');
  // Both part loads are pending, yet no part is in, so none can be lacking its needs and the
  // import runs.
  await expect(code.loadWithSharedCode(() => Promise.resolve('at once'))).resolves.toBe('at once');

  // Part 0's script has run, so its modules are defined; part 2's have not arrived.
  host.__tavroSharedPartIn?.(0);
  const importing = jest.fn().mockResolvedValue('module');
  const loaded = code.loadWithSharedCode(importing);
  await flush();
  expect(importing).not.toHaveBeenCalled();
  // Finishes part 0's load, the first asked for. The import stays held, because part 0 needs part
  // 2, which is still out.
  finishes[0]?.();
  await flush();
  expect(importing).not.toHaveBeenCalled();
  finishes[1]?.();
  await flush();
  // The chunk is requested only after both parts, so its finish is the third; without it the
  // chunk's promise would never settle.
  finishes.slice(2).forEach((finish) => finish());
  await chunk;

  await expect(loaded).resolves.toBe('module');
  expect(importing).toHaveBeenCalledTimes(1);
});

it("loads a chunk only once its parts are in, so none of its modules can run before them", async () => {
  const finishes: Array<() => void> = [];
  const asked: string[] = [];
  await loaderOverPage((path) => {
    asked.push(path);
    return new Promise<void>((resolve) => finishes.push(resolve));
  });

  const chunk = host.__loadBundleAsync?.('/js/home_bloc-1.js');
  // Lets pending callbacks run, so a chunk requested too early would show up in the list.
  await Promise.resolve();
  expect(asked.sort()).toEqual(['/js/__common-0-a.js', '/js/__common-2-c.js']);
  // Emptying the list while finishing the parts leaves it free for the chunk's own finish, called
  // at the end.
  finishes.splice(0).forEach((finish) => finish());
  await flush();
  expect(asked).toContain('/js/home_bloc-1.js');
  finishes.forEach((finish) => finish());

  await chunk;
});
