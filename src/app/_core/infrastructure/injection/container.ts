import { CodeLoad, whenSettled } from './code_load';
import { loadWithSharedCode } from './shared_code';

/**
 * Names one registration: the registered type and, where several registrations share an
 * interface, an instance name. `A` is the argument list the requester passes to its factory.
 */
export interface Token<T, A extends unknown[] = []> {
  readonly typeName: string;
  readonly instanceName?: string;
  /**
   * Never set: carries the built type and the argument list for the compiler only (the list in
   * both positions so a token with other arguments does not fit).
   */
  readonly phantom?: (args: A) => { readonly built: T; readonly args: A };
}

export function token<T, A extends unknown[] = []>(typeName: string, instanceName?: string): Token<T, A> {
  return instanceName === undefined ? { typeName } : { typeName, instanceName };
}

type Build = (...args: unknown[]) => unknown;

type Entry =
  | { readonly kind: 'factory'; readonly build: Build }
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly code: CodeLoad<Build>; readonly needs: readonly TokenKey[] };

/**
 * Thrown by `get` for a lazy factory whose code is still loading. It is a thenable, so a page that
 * asks for its holder while rendering waits under its Suspense boundary and renders again once the
 * download has ended (with the code in, or `CodeLoadFailed` thrown by the next `get`); anywhere
 * else, `await container.load(token)` first.
 */
export class LazyFactoryLoading extends Error {
  constructor(
    key: string,
    private readonly loading: Promise<undefined>,
  ) {
    super(`The code of ${key} is still loading: await container.load(token) before asking for it outside a page`);
    this.name = 'LazyFactoryLoading';
  }

  then<R1 = undefined, R2 = never>(
    onLoaded?: ((value: undefined) => R1 | PromiseLike<R1>) | null,
    onFailed?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.loading.then(onLoaded, onFailed);
  }
}

/** What names a registration, whatever it builds. */
type TokenKey = Pick<Token<unknown>, 'typeName' | 'instanceName'>;

/** How the container names a registration: its type name, and its instance name in quotes where it has one. */
export function keyOf(t: TokenKey): string {
  return t.instanceName === undefined ? t.typeName : `${t.typeName} "${t.instanceName}"`;
}

export class UnregisteredTokenError extends Error {
  constructor(key: string) {
    super(`Nothing is registered for ${key}: add its registration to the container before asking for it`);
    this.name = 'UnregisteredTokenError';
  }
}

/** Maps each token to the way its object is made. Filled once at start, read-only afterwards. */
export class Container {
  readonly #entries = new Map<string, Entry>();
  /** The keys of the features' rows, listed at start, each with its feature's rows. */
  readonly #listed = new Map<string, ListedRows>();

  /** Every request runs `build` with the requester's arguments and returns a new object. */
  registerFactory<T, A extends unknown[]>(t: Token<T, A>, build: (...args: NoInfer<A>) => T): void {
    this.#add(t, { kind: 'factory', build: build as (...args: unknown[]) => unknown });
  }

  /**
   * Like `registerFactory`, but the code that builds the object is loaded the first time it is
   * needed, so the start-up does not carry it: `load` names the module (a dynamic `import()`),
   * `build` makes the factory from it. `needs` names the lazy registrations the builder asks for
   * (a holder's repository, a repository's data source): their code is loaded at the same time,
   * and theirs in turn, so nothing waits for one load to end before the next begins.
   */
  registerLazyFactory<T, A extends unknown[], M>(
    t: Token<T, A>,
    load: () => Promise<M>,
    build: (module: M) => (...args: NoInfer<A>) => T,
    needs: readonly TokenKey[] = [],
  ): void {
    const code = new CodeLoad(async () => (build as (module: unknown) => Build)(await loadWithSharedCode(load)));
    this.#add(t, { kind: 'lazy', code, needs });
  }

  registerSingleton<T>(t: Token<T>, instance: T): void {
    this.#add(t, { kind: 'singleton', instance });
  }

  /** Waits for `build`; nothing is registered under `t` until it resolves, nor if it fails. */
  async registerSingletonAsync<T>(t: Token<T>, build: () => Promise<T>): Promise<void> {
    const key = keyOf(t);
    if (this.#entries.has(key)) throw new Error(`${key} is already registered`);
    const instance = await build();
    this.registerSingleton(t, instance);
  }

  /**
   * The object `t` names. For code loaded on first need: while it loads, throws `LazyFactoryLoading`
   * to wait on; once its download has failed, `CodeLoadFailed` until it is asked for again.
   */
  get<T, A extends unknown[]>(t: Token<T, A>, ...args: A): T {
    const key = keyOf(t);
    const entry = this.#entries.get(key);
    if (entry === undefined) {
      const rows = this.#listed.get(key);
      if (rows === undefined || rows.isIn) throw new UnregisteredTokenError(key);
      throw this.#waitFor(t, rows.code);
    }
    switch (entry.kind) {
      case 'factory':
        return entry.build(...args) as T;
      case 'singleton':
        return entry.instance as T;
      case 'lazy': {
        const build = entry.code.code;
        if (build === null) throw this.#waitFor(t, entry.code);
        return build(...args) as T;
      }
    }
  }

  /**
   * Lists a feature's rows without loading them: `get` of a key they provide waits for them (under
   * a page's Suspense boundary) and `load` loads them first. A key is provided once only.
   */
  registerFeatureRows(rows: FeatureRows): void {
    const listed = new ListedRows(rows, this);
    for (const key of rows.provides) {
      if (this.#entries.has(key) || this.#listed.has(key)) throw new Error(`${key} is already registered`);
      this.#listed.set(key, listed);
    }
  }

  /**
   * Loads the code of the lazy factories among `tokens`, with what they need, and first the rows
   * of the features that provide them; the others are ready already.
   */
  async load(...tokens: readonly TokenKey[]): Promise<void> {
    const asked = new Set<string>();
    await Promise.all(tokens.map((t) => this.#loadWithNeeds(t, asked)));
  }

  /** Loads every feature's rows and the code of every lazy factory: for tests, which ask for holders outside pages. */
  async loadAll(): Promise<void> {
    await Promise.all([...new Set(this.#listed.values())].map((rows) => rows.load()));
    await Promise.all([...this.#entries.values()].map((entry) => (entry.kind === 'lazy' ? entry.code.load() : undefined)));
  }

  isRegistered<T, A extends unknown[]>(t: Token<T, A>): boolean {
    const key = keyOf(t);
    return this.#entries.has(key) || this.#listed.has(key);
  }

  /** What `get` throws for `t` whose `code` is not in: its failure, or the wait for it and what it needs. */
  #waitFor(t: TokenKey, code: CodeLoad<unknown>): Error {
    code.throwIfFailed();
    return new LazyFactoryLoading(keyOf(t), whenSettled(this.#loadWithNeeds(t, new Set())));
  }

  /** The code of `t` and of everything it needs, all asked for at once; `asked` keeps each to one ask. */
  async #loadWithNeeds(t: TokenKey, asked: Set<string>): Promise<void> {
    const key = keyOf(t);
    if (asked.has(key)) return;
    asked.add(key);
    const rows = this.#listed.get(key);
    // Rows already in are not waited for, so the code loads begin at once.
    if (rows?.isIn === false) await rows.load();
    const entry = this.#entries.get(key);
    if (entry?.kind !== 'lazy') return;
    await Promise.all([entry.code.load(), ...entry.needs.map((need) => this.#loadWithNeeds(need, asked))]);
  }

  #add<T, A extends unknown[]>(t: Token<T, A>, entry: Entry): void {
    const key = keyOf(t);
    // Registrations are never replaced: a second one is a wiring mistake, and so is one of a key
    // that a feature's rows provide, made before those rows come in.
    if (this.#entries.has(key) || this.#listed.get(key)?.isDownloaded === false) throw new Error(`${key} is already registered`);
    this.#entries.set(key, entry);
  }
}

/**
 * A feature's rows, known to the container before they load: the keys they provide (as `keyOf`
 * names them) and the module that registers them, loaded the first time one of those keys is
 * needed. The start-up then carries neither the rows nor what they import.
 */
export interface FeatureRows {
  readonly provides: readonly string[];
  readonly load: () => Promise<readonly Registration[]>;
}

/** A feature's rows: downloaded on first need, then registered in their order, one after another. */
class ListedRows {
  #isDownloaded = false;
  readonly code: CodeLoad<void>;

  constructor(rows: FeatureRows, container: Container) {
    this.code = new CodeLoad(async () => {
      const registrations = await loadWithSharedCode(rows.load);
      this.#isDownloaded = true;
      for (const registration of [...registrations].sort(byOrder)) await registration.register(container);
    });
  }

  get isDownloaded(): boolean {
    return this.#isDownloaded;
  }

  get isIn(): boolean {
    return this.code.isIn;
  }

  async load(): Promise<void> {
    await this.code.load();
  }
}

/** Registrations in the app's registration order. */
export function byOrder(a: Registration, b: Registration): number {
  return a.order - b.order;
}

/** The app's one container, filled by `configureInjection`. */
export const container = new Container();

/** One step of filling the container; `order` is its place in the app's registration order. */
export interface Registration {
  readonly order: number;
  readonly register: (c: Container) => void | Promise<void>;
}
