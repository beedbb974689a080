import { sharedCodeManifestId, sharedPartInName, type SharedCodeManifest } from './shared_code_manifest';

/*
 * The web build puts the modules that lazily loaded chunks share into parts loaded apart. The
 * exported page loads none at start (nothing the first screen draws needs them) but lists them
 * with the parts each chunk needs (see scripts/web_page.ts); a chunk is loaded here after its
 * parts, and a module that sits in a part with that part. A chunk's modules run only once
 * everything they require is in.
 */

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime loads a chunk through this global (Expo's loader, which caches by address).
const loaderName = '__loadBundleAsync';

interface LoaderHost {
  [loaderName]?: LoadBundle;
  [sharedPartInName]?: (part: number) => void;
}

const host = globalThis as LoaderHost;
let original: LoadBundle | undefined;
let manifest: SharedCodeManifest | null | undefined;
const partLoads = new Map<number, Promise<void>>();
const partsIn = new Set<number>();
/** Part loads not settled yet: a part whose script has run may still wait for the parts it needs. */
const unsettled = new Set<Promise<void>>();

function sharedCode(): SharedCodeManifest | null {
  if (manifest === undefined) {
    const element = typeof document === 'undefined' ? null : document.getElementById(sharedCodeManifestId);
    manifest = element?.textContent ? (JSON.parse(element.textContent) as SharedCodeManifest) : null;
  }
  return manifest;
}

function everyPart(code: SharedCodeManifest): number[] {
  return code.parts.map((_, index) => index);
}

/** `parts` with every part they need, directly or not. */
function withNeeds(code: SharedCodeManifest, parts: readonly number[]): number[] {
  const found = new Set<number>();
  const pending = [...parts];
  for (let part = pending.pop(); part !== undefined; part = pending.pop()) {
    if (found.has(part)) continue;
    found.add(part);
    pending.push(...(code.parts[part]?.needs ?? []));
  }
  return [...found];
}

/** Resolves once `parts` and what they need are in. A failed load is tried again on the next call. */
function loadParts(code: SharedCodeManifest, parts: readonly number[]): Promise<void> {
  const load = original ?? host[loaderName];
  if (load === undefined) return Promise.resolve();
  const loads = withNeeds(code, parts).map((part) => {
    let loading = partLoads.get(part);
    if (loading === undefined) {
      loading = load(code.parts[part]?.path ?? '').then(
        () => void partsIn.add(part),
        (error: unknown) => {
          partLoads.delete(part);
          throw error;
        },
      );
      partLoads.set(part, loading);
      const settling = loading.then(
        () => void unsettled.delete(settling),
        () => void unsettled.delete(settling),
      );
      unsettled.add(settling);
    }
    return loading;
  });
  return Promise.all(loads).then(() => undefined);
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The shared parts the chunk at `path` needs: all of them for a chunk the page does not name. */
function loadPartsOfChunk(path: string): Promise<void> {
  const code = sharedCode();
  if (code === null) return Promise.resolve();
  return loadParts(code, code.chunks[fileName(path)] ?? everyPart(code));
}

/** The module the bundler's runtime found missing in `error`; null for any other failure, such as a failed download. */
function missingModuleOf(error: unknown): number | null {
  const missing = /Requiring unknown module "(\d+)"/.exec(error instanceof Error ? error.message : String(error));
  return missing === null ? null : Number(missing[1]);
}

/** The part that defines `module`, if the page names it. */
function partOfModule(code: SharedCodeManifest, module: number): number | null {
  const part = code.parts.findIndex((candidate) => candidate.modules.includes(module));
  return part === -1 ? null : part;
}

/** Whether a part is in while a part it needs, directly or not, is not. */
function somePartLacksItsNeeds(code: SharedCodeManifest): boolean {
  for (const part of partsIn) for (const need of withNeeds(code, [part])) if (!partsIn.has(need)) return true;
  return false;
}

/**
 * Resolves once no part that is in waits for a part it needs: a module of such a part would fail
 * if it ran now, and the bundler's runtime keeps that failure for good. Parts that are only asked
 * for hold nothing up, so the loads a start makes together go out together.
 */
async function partsComplete(): Promise<void> {
  const code = sharedCode();
  if (code === null) return;
  while (unsettled.size > 0 && somePartLacksItsNeeds(code)) await Promise.race([...unsettled]);
}

/**
 * Runs `load`, a dynamic `import()`, once no part that is in waits for the parts it needs. A
 * module that sits in a shared part has no chunk of its own to load, so its import fails until its
 * part is in: then that part is loaded (every part when the module is not named), and `load` runs
 * again. A module the start-up's own code holds needs nothing more.
 */
export async function loadWithSharedCode<T>(load: () => Promise<T>): Promise<T> {
  await partsComplete();
  try {
    return await load();
  } catch (error) {
    const code = sharedCode();
    const missing = missingModuleOf(error);
    // A failed download (the customer offline) is no missing module: loading every part for it
    // would only send dozens more downloads to fail.
    if (code === null || missing === null || partsIn.size === code.parts.length) throw error;
    const part = partOfModule(code, missing);
    await loadParts(code, part === null || partsIn.has(part) ? everyPart(code) : [part]);
    await partsComplete();
    return load();
  }
}

/**
 * Every chunk the bundler's runtime loads comes after the shared parts it needs: the runtime may
 * run a chunk's module as soon as it is defined (an import of it from elsewhere tries that first),
 * and a module run before what it requires fails for good.
 */
export function installSharedCodeLoading(): void {
  const load = host[loaderName];
  if (load === undefined || original !== undefined) return;
  original = load;
  host[sharedPartInName] = (part) => void partsIn.add(part);
  host[loaderName] = (path) => loadPartsOfChunk(path).then(() => load(path));
}
