import { announceCodeArrival } from './code_arrivals';

/**
 * Thrown to a view that reads code whose download failed, until the customer asks for it again
 * (`retryFailedCodeLoads`). It is no thenable: nothing downloads again by itself while offline.
 */
export class CodeLoadFailed extends Error {
  constructor(cause: unknown) {
    super('The code of this view could not be downloaded', { cause });
    this.name = 'CodeLoadFailed';
  }
}

type CodeLoadState<T> =
  | { readonly type: 'idle' }
  | { readonly type: 'loading'; readonly arriving: Promise<T>; readonly settled: Promise<undefined> }
  | { readonly type: 'in'; readonly code: T }
  | { readonly type: 'failed'; readonly error: unknown };

const failedLoads = new Set<{ load(): Promise<unknown> }>();

/** Downloads again every code whose download failed: the customer asked for the page once more. */
export function retryFailedCodeLoads(): void {
  for (const failed of [...failedLoads]) void failed.load().catch(() => undefined);
}

/**
 * Code loaded the first time it is needed (a page, a state holder's factory, a feature's route
 * builders), then kept. A failed download stays failed for the views that read it until it is
 * asked for again with `load` or `retryFailedCodeLoads`.
 */
export class CodeLoad<T> {
  #state: CodeLoadState<T> = { type: 'idle' };

  /** `download` fetches the code, typically a dynamic `import()` and what is picked from it. */
  constructor(private readonly download: () => Promise<T>) {}

  /** The code once it is in; null before. */
  get code(): T | null {
    return this.#state.type === 'in' ? this.#state.code : null;
  }

  get isIn(): boolean {
    return this.#state.type === 'in';
  }

  /** Starts the download unless the code is in or on its way; a failed one is tried again. */
  load(): Promise<T> {
    switch (this.#state.type) {
      case 'in':
        return Promise.resolve(this.#state.code);
      case 'loading':
        return this.#state.arriving;
      case 'idle':
      case 'failed':
        return this.#start().arriving;
    }
  }

  /**
   * For a view being drawn: the code once it is in. Until then it throws what settles when the
   * download ends (a Suspense boundary waits on it), starting the download on first need; once
   * the download has failed, `CodeLoadFailed`.
   */
  read(): T {
    const state = this.#state;
    switch (state.type) {
      case 'in':
        return state.code;
      case 'failed':
        throw new CodeLoadFailed(state.error);
      case 'loading':
        throw state.settled;
      case 'idle':
        throw this.#start().settled;
    }
  }

  /** Throws `CodeLoadFailed` when the last download failed. */
  throwIfFailed(): void {
    if (this.#state.type === 'failed') throw new CodeLoadFailed(this.#state.error);
  }

  #start(): Extract<CodeLoadState<T>, { type: 'loading' }> {
    failedLoads.delete(this);
    // A download that throws at once fails like one that rejects.
    const arriving = new Promise<T>((resolve) => resolve(this.download())).then(
      (code) => {
        this.#state = { type: 'in', code };
        announceCodeArrival();
        return code;
      },
      (error: unknown) => {
        this.#state = { type: 'failed', error };
        failedLoads.add(this);
        throw error;
      },
    );
    const loading = { type: 'loading', arriving, settled: whenSettled(arriving) } as const;
    this.#state = loading;
    return loading;
  }
}

/** Resolves once `download` has ended, whether it succeeded or failed: for views to wait on. */
export function whenSettled(download: Promise<unknown>): Promise<undefined> {
  const ended = () => undefined;
  return download.then(ended, ended);
}
