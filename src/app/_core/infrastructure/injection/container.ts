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

type Entry =
  | { readonly kind: 'factory'; readonly build: (...args: unknown[]) => unknown }
  | { readonly kind: 'singleton'; readonly instance: unknown };

function keyOf(t: { readonly typeName: string; readonly instanceName?: string }): string {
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

  /** Every request runs `build` with the requester's arguments and returns a new object. */
  registerFactory<T, A extends unknown[]>(t: Token<T, A>, build: (...args: NoInfer<A>) => T): void {
    this.#add(t, { kind: 'factory', build: build as (...args: unknown[]) => unknown });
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

  get<T, A extends unknown[]>(t: Token<T, A>, ...args: A): T {
    const key = keyOf(t);
    const entry = this.#entries.get(key);
    if (entry === undefined) throw new UnregisteredTokenError(key);
    return (entry.kind === 'factory' ? entry.build(...args) : entry.instance) as T;
  }

  isRegistered<T, A extends unknown[]>(t: Token<T, A>): boolean {
    return this.#entries.has(keyOf(t));
  }

  #add<T, A extends unknown[]>(t: Token<T, A>, entry: Entry): void {
    const key = keyOf(t);
    // Registrations are never replaced: a second one is a wiring mistake.
    if (this.#entries.has(key)) throw new Error(`${key} is already registered`);
    this.#entries.set(key, entry);
  }
}

/** The app's one container, filled by `configureInjection`. */
export const container = new Container();

/** One step of filling the container; `order` is its place in the app's registration order. */
export interface Registration {
  readonly order: number;
  readonly register: (c: Container) => void | Promise<void>;
}
