/*
 * Tests the hooks that tie a state holder to a page: making and closing it, redrawing with its
 * states, listening to them, and selecting a part of them. Small cubits stand in for real holders,
 * and the tests drive them directly, inside `act` where a mounted component has to follow.
 */
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Cubit } from '../../application/bloc';
import { useHolderListener, useHolderSelector, useHolderState, useStateHolder } from './use_state_holder';

/**
 * One drawn state and one one-shot request, the mix that makes listening differ from redrawing.
 */
type CounterState = { readonly type: 'count'; readonly value: number } | { readonly type: 'goTo'; readonly path: string };

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ type: 'count', value: 0 });
  }
  increment(): void {
    if (this.state.type === 'count') this.emit({ type: 'count', value: this.state.value + 1 });
  }
  /**
   * Emits the request and puts the previous state back in the same call. Whoever reads the state
   * afterwards finds the count again; only a listener learns of the navigation.
   */
  openDetails(): void {
    const previous = this.state;
    this.emit({ type: 'goTo', path: '/details' });
    this.emit(previous);
  }
}

describe('useStateHolder', () => {
  // The holder must survive a redraw, or the page would lose its state, and must be closed with
  // the page.
  it('makes the holder once per mounted page and closes it on unmount', () => {
    const create = jest.fn(() => new CounterCubit());
    const { result, rerender, unmount } = renderHook(() => useStateHolder(create));
    const holder = result.current;
    rerender({});
    expect(result.current).toBe(holder);
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    expect(holder.isClosed).toBe(true);
  });

  // In development, strict mode runs a component's effects, their cleanup and the effects again on
  // mount. A hook that closed the holder in that cleanup and kept it would leave the page with a
  // closed one.
  it('leaves an open holder to a page under strict mode', () => {
    const { result } = renderHook(() => useStateHolder(() => new CounterCubit()), { wrapper: StrictMode });
    expect(result.current.isClosed).toBe(false);
  });
});

describe('useHolderState', () => {
  it('redraws with each new state', () => {
    // Made outside the component so that the test can change it after the render.
    const cubit = new CounterCubit();
    function Counter() {
      const state = useHolderState(cubit);
      return <Text>{state.type === 'count' ? `count ${state.value}` : state.path}</Text>;
    }
    render(<Counter />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => cubit.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});

describe('useHolderListener', () => {
  it('hears a one-shot state even when the next state follows at once', () => {
    const cubit = new CounterCubit();
    const heard: CounterState[] = [];
    renderHook(() => useHolderListener(cubit, (state) => heard.push(state)));
    act(() => cubit.openDetails());
    // Both states arrive, in the order they were emitted; merging them into the last one would
    // lose the navigation.
    expect(heard).toEqual([{ type: 'goTo', path: '/details' }, { type: 'count', value: 0 }]);
  });

  // Effects of one component run in the order they are declared, and here the sending effect
  // stands before the listener. A listener that subscribed in an ordinary effect would come too
  // late and miss the request.
  it('is listening before the page sends its first event', () => {
    const navigations: string[] = [];
    function Page() {
      const cubit = useStateHolder(() => new CounterCubit());
      useEffect(() => cubit.openDetails(), [cubit]);
      useHolderListener(cubit, (state) => {
        // The count state that follows the request is heard too, and is not a navigation.
        if (state.type === 'goTo') navigations.push(state.path);
      });
      return null;
    }
    render(<Page />);
    expect(navigations).toEqual(['/details']);
  });

  // The holder stays the same across the redraw, so a subscription that kept its first callback
  // would go on calling `first`, with that render's outdated values.
  it('calls the latest listener the page gave', () => {
    const cubit = new CounterCubit();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ listener }: { listener: (state: CounterState) => void }) => useHolderListener(cubit, listener), { initialProps: { listener: first } });
    rerender({ listener: second });
    act(() => cubit.increment());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ type: 'count', value: 1 });
  });
});

describe('useHolderSelector', () => {
  class PairCubit extends Cubit<{ readonly hidden: boolean; readonly count: number }> {
    constructor() {
      super({ hidden: false, count: 0 });
    }
    count(): void {
      this.emit({ ...this.state, count: this.state.count + 1 });
    }
    toggle(): void {
      this.emit({ ...this.state, hidden: !this.state.hidden });
    }
  }

  // The selector builds a new object each time, so the selected parts have to be compared by
  // content. Two counts leave `hidden` false and the render count at 1; the toggle changes it and
  // brings the second render.
  it('redraws only when the selected part changes', () => {
    const cubit = new PairCubit();
    const renders = jest.fn();
    function Flag() {
      const hidden = useHolderSelector(cubit, (state) => ({ hidden: state.hidden }));
      renders();
      return <Text>{hidden.hidden ? 'hidden' : 'shown'}</Text>;
    }
    render(<Flag />);
    act(() => cubit.count());
    act(() => cubit.count());
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => cubit.toggle());
    expect(screen.getByText('hidden')).toBeOnTheScreen();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
