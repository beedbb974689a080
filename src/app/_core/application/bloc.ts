import { debugLog } from '../infrastructure/helpers/debug_log';
import { valueEquals } from '@common/value_equality';

type Listener<S> = (state: S) => void;

// A method, not a function field, so a holder of a specific state still fits StateHolder<unknown>.
interface Subscription<S> {
  notify(state: S): void;
}

/** Holds one immutable state at a time and tells its listeners about every new one. */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #subscriptions = new Set<Subscription<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Called synchronously for each emitted state, so a one-shot state (a navigation, a sheet)
   * followed at once by the next state still reaches the page. Returns the unsubscribe.
   */
  listen(listener: Listener<S>): () => void {
    if (this.#closed) return () => undefined;
    // One object per call keeps two subscriptions of one function independent.
    const subscription: Subscription<S> = { notify: listener };
    this.#subscriptions.add(subscription);
    return () => {
      this.#subscriptions.delete(subscription);
    };
  }

  close(): void {
    this.#closed = true;
    this.#subscriptions.clear();
  }

  /** Drops a state equal to the current one, and anything after `close`. */
  protected emit(state: S): void {
    if (this.#closed || valueEquals(state, this.#state)) return;
    this.#state = state;
    for (const subscription of [...this.#subscriptions]) subscription.notify(state);
  }
}

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateHolder<S> {}

type Handler<E> = (event: E) => void | Promise<void>;

/**
 * A state holder driven by events. Handlers start as their events arrive, without waiting for
 * one another, so a handler must re-read `this.state` after every await.
 */
export abstract class Bloc<E extends { type: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, Handler<E>>();
  readonly #running = new Set<Promise<void>>();

  protected on<K extends E['type']>(type: K, handler: (event: Extract<E, { type: K }>) => void | Promise<void>): void {
    if (this.#handlers.has(type)) throw new Error(`${this.constructor.name} already handles "${type}"`);
    this.#handlers.set(type, handler as Handler<E>);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const handler = this.#handlers.get(event.type);
    if (handler === undefined) throw new Error(`${this.constructor.name} has no handler for "${event.type}"`);
    let outcome: void | Promise<void>;
    try {
      outcome = handler(event);
    } catch (error) {
      this.#report(event, error);
      return;
    }
    if (outcome instanceof Promise) this.#track(event, outcome);
  }

  /** Resolves once every handler started so far (and any they started) has finished. */
  async whenIdle(): Promise<void> {
    while (this.#running.size > 0) await Promise.all(this.#running);
  }

  #track(event: E, outcome: Promise<void>): void {
    const running = outcome.catch((error: unknown) => this.#report(event, error)).finally(() => this.#running.delete(running));
    this.#running.add(running);
  }

  #report(event: E, error: unknown): void {
    // Only the error's own text: its fields may hold a response body.
    const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : typeof error;
    debugLog(`${this.constructor.name} failed while handling "${event.type}"`, text);
  }
}
