import { sharedChunkMetaName } from './shared_chunk_meta_name';

/*
 * The web build puts every module that two lazily loaded chunks share into one shared chunk. The
 * exported page does not load it at start (nothing the first screen draws needs it) but names its
 * address, and it is loaded here with the first chunk loaded, or the first module that sits in it;
 * a chunk's modules run only once it is in. See scripts/web_page.ts.
 */

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime loads a chunk through this global (Expo's loader, which caches by address).
const loaderName = '__loadBundleAsync';

interface LoaderHost {
  [loaderName]?: LoadBundle;
}

const host = globalThis as LoaderHost;
let original: LoadBundle | undefined;
let shared: Promise<void> | null = null;
let sharedIsIn = false;

function sharedChunkPath(): string | null {
  const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${sharedChunkMetaName}"]`);
  return meta?.getAttribute('content') ?? null;
}

/** Resolves once the shared chunk is in; at once when the page names none. A failed load is tried again on the next call. */
function loadSharedCode(): Promise<void> {
  const load = original ?? host[loaderName];
  const path = sharedChunkPath();
  if (load === undefined || path === null) return Promise.resolve();
  shared ??= load(path).then(
    () => {
      sharedIsIn = true;
    },
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

/**
 * Runs `load`, a dynamic `import()`. A module that sits in the shared chunk has no chunk of its own
 * to load, so its import fails until the shared chunk is in: then that is loaded, and `load` runs
 * again. A module the start-up's own code holds needs nothing more.
 */
export async function loadWithSharedCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (sharedChunkPath() === null || sharedIsIn) throw error;
    await loadSharedCode();
    return load();
  }
}

/** Every chunk the bundler's runtime loads waits for the shared chunk as well. */
export function installSharedCodeLoading(): void {
  const load = host[loaderName];
  if (load === undefined || original !== undefined) return;
  original = load;
  host[loaderName] = (path) => Promise.all([loadSharedCode(), load(path)]).then(() => undefined);
}
