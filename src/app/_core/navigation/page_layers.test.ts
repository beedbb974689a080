/*
 * Runs navigation actions through a stack router extended with layers, without drawing anything,
 * and checks which layers, pages and history entries are left. Each case starts from the same
 * two-page state and feeds its actions in order, each one working on the state the last one
 * returned.
 */
import { CommonActions, StackActions, StackRouter, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';

import { layersOf, withPageLayers } from './page_layers';

const stack = StackRouter({}) as unknown as Router<StackNavigationState<ParamListBase>, NavigationAction>;
/**
 * The spread order matters: `getStateForAction` of the layers replaces the stack's own, while the
 * other methods stay. The replacement still calls the plain `stack` for actions that do not
 * concern layers.
 */
const router = { ...stack, ...withPageLayers(stack) };
const options = { routeNames: ['page'], routeParamList: {}, routeGetIdList: {} };

const open = (id: string): NavigationAction => ({ type: 'OPEN_LAYER', payload: { id } });
const close = (id: string): NavigationAction => ({ type: 'CLOSE_LAYER', payload: { id } });

function apply(state: StackNavigationState<ParamListBase>, ...actions: NavigationAction[]) {
  return actions.reduce((current, action) => {
    const next = router.getStateForAction(current, action, options);
    // Null means the router did not handle the action, and a state whose `stale` is not false is
    // still partial. Either would make the later checks meaningless, so the helper stops there.
    if (next === null || next.stale !== false) throw new Error(`${action.type} left the stack`);
    return next;
  }, state);
}

/**
 * The initial state holds one page and the push adds the second, which leaves a page for Back to
 * uncover.
 */
const twoPages = apply(stack.getInitialState(options), StackActions.push('page', { id: '2' }));
const pagesOf = (state: StackNavigationState<ParamListBase>) => state.routes.map((route) => route.key);
/** What the browser's history counts for the stack: its history when it has one, else its pages. */
const historyLength = (state: StackNavigationState<ParamListBase>) => state.history?.length ?? state.routes.length;

describe('the page stack with layers', () => {
  // The columns are the title, the actions, the layers left open and the pages gained or lost
  // against `twoPages`. Opening `a` and `b` and then going back leaves `a` over two pages, so
  // three history entries. A push leaves three pages and no layer, so three entries as well.
  it.each<[string, NavigationAction[], string[], number]>([
    ['opening a layer adds an entry of its own', [open('a')], ['a'], 0],
    ['two layers stand in the order they rose', [open('a'), open('b')], ['a', 'b'], 0],
    ['Back closes the last layer and keeps the page', [open('a'), open('b'), CommonActions.goBack()], ['a'], 0],
    ['closing a layer takes its entry away', [open('a'), close('a')], [], 0],
    ['a push closes the layers', [open('a'), StackActions.push('page', { id: '3' })], [], 1],
    ['a pop closes the layers', [open('a'), StackActions.pop()], [], -1],
    ['a reset to the same pages closes the layers', [open('a'), CommonActions.reset(twoPages)], [], 0],
    ['a change that keeps the pages keeps the layers', [open('a'), CommonActions.setParams({ id: '2b' })], ['a'], 0],
  ])('%s', (_, actions, layers, pagesAdded) => {
    const state = apply(twoPages, ...actions);

    expect(layersOf(state)).toEqual(layers);
    expect(state.routes).toHaveLength(twoPages.routes.length + pagesAdded);
    // Holds in every case: one entry per page plus one per open layer. With no layer left,
    // `history` is dropped and the pages alone are counted.
    expect(historyLength(state)).toBe(state.routes.length + layers.length);
  });

  it('pops a page on Back once no layer is open', () => {
    const state = apply(twoPages, open('a'), CommonActions.goBack(), CommonActions.goBack());
    // Comparing keys shows that the first page is the very one that was there, not a new page of
    // the same name.
    expect(pagesOf(state)).toEqual(pagesOf(twoPages).slice(0, 1));
  });
});
