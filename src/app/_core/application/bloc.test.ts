/*
 * Checks the state holders through two small examples: `TotalCubit`, driven by method calls, and
 * `PageBloc`, driven by events. Both hold a `PageState`, whose `goTo` variant stands for a
 * one-shot navigation followed at once by the state before it. `recordStates` collects what
 * listeners hear, while promises from `deferred` let a test decide when a handler resumes.
 */
import { debugLog } from '../infrastructure/helpers/debug_log';
import { Decimal } from '@common/money';
import { deferred } from '@app/_core/testing/deferred';
import { recordStates } from '../testing/record_states';
import { Bloc, Cubit } from './bloc';

// The mock also replaces the `debugLog` that `bloc.ts` imports, so reports of failing handlers can
// be checked.
jest.mock('../infrastructure/helpers/debug_log', () => ({ debugLog: jest.fn() }));

type PageState =
  | { readonly type: 'content'; readonly total: Decimal; readonly log: readonly string[] }
  | { readonly type: 'goTo'; readonly path: string };

/**
 * Builds a new Decimal and a new object each time, so states can match only by value, never by
 * identity.
 */
const content = (total: string, log: readonly string[] = []): PageState => ({ type: 'content', total: new Decimal(total), log });

class TotalCubit extends Cubit<PageState> {
  constructor() {
    super(content('0'));
  }
  setTotal(total: string): void {
    this.emit(content(total));
  }
  openDetails(): void {
    // Has to be read before the first emit, which replaces `this.state` at once.
    const previous = this.state;
    this.emit({ type: 'goTo', path: '/details' });
    this.emit(previous);
  }
}

type PageEvent =
  | { readonly type: 'load'; readonly name: string; readonly answer: Promise<void> }
  | { readonly type: 'fail'; readonly sync: boolean }
  | { readonly type: 'open' };

class PageBloc extends Bloc<PageEvent, PageState> {
  constructor() {
    super(content('0'));
    this.on('load', async (event) => {
      await event.answer;
      // Another handler may have changed the state meanwhile.
      const state = this.state;
      if (state.type === 'content') this.emit(content(state.total.plus(1).toString(), [...state.log, event.name]));
    });
    // Covers both ways to fail: `add` catches the throw itself, while the rejection is caught on
    // the promise it tracks.
    this.on('fail', (event) => {
      if (event.sync) throw new Error('broken synchronously');
      return Promise.reject(new Error('broken later'));
    });
    this.on('open', () => {
      const previous = this.state;
      this.emit({ type: 'goTo', path: '/details' });
      this.emit(previous);
    });
  }
}

describe('Cubit', () => {
  it('tells listeners about each state, a one-shot navigation included', () => {
    const cubit = new TotalCubit();
    const states = recordStates(cubit);
    cubit.openDetails();
    // The return to `content('0')` is not dropped as a repeat, because `goTo` is the current state
    // when it is emitted.
    expect(states).toEqual([{ type: 'goTo', path: '/details' }, content('0')]);
    expect(cubit.state).toEqual(content('0'));
  });

  it('drops a state equal in value to the current one', () => {
    const cubit = new TotalCubit();
    const states = recordStates(cubit);
    // `0.00` equals the initial 0 and is dropped, `2.50` is emitted, and `2.5` equals it and is
    // dropped, which leaves one recorded state.
    cubit.setTotal('0.00');
    cubit.setTotal('2.50');
    cubit.setTotal('2.5');
    expect(states).toEqual([content('2.5')]);
  });

  it('emits nothing and calls no one after close', () => {
    const cubit = new TotalCubit();
    const states = recordStates(cubit);
    cubit.close();
    cubit.setTotal('9');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(content('0'));
    expect(cubit.isClosed).toBe(true);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const cubit = new TotalCubit();
    const listener = jest.fn();
    const stop = cubit.listen(listener);
    cubit.setTotal('1');
    stop();
    cubit.setTotal('2');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('Bloc', () => {
  // The mock is shared by the whole file, so a report from one test would otherwise still be there
  // in the next.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  it('runs handlers as events arrive, without queueing one behind another', async () => {
    const bloc = new PageBloc();
    const slow = deferred();
    const fast = deferred();
    bloc.add({ type: 'load', name: 'slow', answer: slow.promise });
    bloc.add({ type: 'load', name: 'fast', answer: fast.promise });
    // The event added second is answered first, so its handler takes the total from 0 to 1. The
    // slow one then reads that state and makes it 2, with both names in order of arrival.
    fast.resolve();
    // The handler awaited this answer before the test did, so it has resumed by now.
    await fast.promise;
    expect(bloc.state).toEqual(content('1', ['fast']));
    slow.resolve();
    await bloc.whenIdle();
    expect(bloc.state).toEqual(content('2', ['fast', 'slow']));
  });

  it('keeps a one-shot state and the state after it for listeners', () => {
    const bloc = new PageBloc();
    const states = recordStates(bloc);
    bloc.add({ type: 'open' });
    expect(states).toEqual([{ type: 'goTo', path: '/details' }, content('0')]);
  });

  it.each([true, false])('reports a failing handler to the debug log instead of throwing (sync: %p)', async (sync) => {
    const bloc = new PageBloc();
    expect(() => bloc.add({ type: 'fail', sync })).not.toThrow();
    // The rejected promise is reported only after `add` has returned, so the check must wait. In
    // the synchronous case nothing is running and this resolves at once.
    await bloc.whenIdle();
    expect(debugLog).toHaveBeenCalledWith('PageBloc failed while handling "fail"', expect.stringContaining(sync ? 'broken synchronously' : 'broken later'));
    // A failed handler leaves the bloc usable: this event still runs and ends on the state it
    // began with.
    bloc.add({ type: 'open' });
    expect(bloc.state).toEqual(content('0'));
  });

  it('drops what a handler emits after close, and events added after it', async () => {
    const bloc = new PageBloc();
    const states = recordStates(bloc);
    const answer = deferred();
    bloc.add({ type: 'load', name: 'late', answer: answer.promise });
    // Closing does not cancel the waiting handler. It resumes once answered, `whenIdle` still
    // waits for it, and its emit is then ignored.
    bloc.close();
    answer.resolve();
    await bloc.whenIdle();
    bloc.add({ type: 'open' });
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(content('0'));
  });

  it('refuses an event it has no handler for, and a second handler for one event', () => {
    class HalfBloc extends Bloc<PageEvent, PageState> {
      constructor() {
        super(content('0'));
        this.on('open', () => undefined);
      }
      /**
       * `on` is protected, so the test needs a method of the class to register a second handler.
       */
      handleOpenAgain(): void {
        this.on('open', () => undefined);
      }
    }
    const bloc = new HalfBloc();
    // A missing handler throws straight from `add`, unlike a failure inside a handler, which goes
    // to the debug log.
    expect(() => bloc.add({ type: 'fail', sync: true })).toThrow('HalfBloc has no handler for "fail"');
    expect(() => bloc.handleOpenAgain()).toThrow('HalfBloc already handles "open"');
  });
});
