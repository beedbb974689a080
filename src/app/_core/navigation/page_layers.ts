import type { NavigationAction, NavigationState, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { AppRouterContext } from './app_router_context';

/*
 * A layer is what stands over a page without being one: a bottom sheet, a dialog. The stack keeps
 * the layers open over its top page as entries of its history after its pages, so the browser's
 * history holds one entry per layer: Back closes the layer before it leaves the page, as a phone's
 * back button does. A layer lives no longer than the page it was opened over.
 */

type LayerAction = { readonly type: 'OPEN_LAYER' | 'CLOSE_LAYER'; readonly payload: { readonly id: string } };

interface HistoryEntry {
  readonly type: 'page' | 'layer';
  readonly key: string;
}

type StackState = StackNavigationState<ParamListBase>;

const openLayer = (id: string): LayerAction => ({ type: 'OPEN_LAYER', payload: { id } });
const closeLayer = (id: string): LayerAction => ({ type: 'CLOSE_LAYER', payload: { id } });

function isLayerAction(action: NavigationAction): action is NavigationAction & LayerAction {
  return action.type === 'OPEN_LAYER' || action.type === 'CLOSE_LAYER';
}

/** The layers open over the stack's top page, the last opened last. */
export function layersOf(state: Pick<NavigationState, 'history'> | undefined): readonly string[] {
  const history = (state?.history ?? []) as readonly HistoryEntry[];
  return history.flatMap((entry) => (entry.type === 'layer' ? [entry.key] : []));
}

function withLayers<S extends StackState>(state: S, layers: readonly string[]): S {
  const { history: _left, ...stack } = state;
  if (layers.length === 0) return stack as S;
  const pages = state.routes.map((route): HistoryEntry => ({ type: 'page', key: route.key }));
  return { ...stack, history: [...pages, ...layers.map((key): HistoryEntry => ({ type: 'layer', key }))] } as S;
}

const samePages = (a: StackState, b: StackState) => a.routes.length === b.routes.length && a.routes.every((route, index) => route.key === b.routes[index]?.key);

/**
 * The stack's router, with layers: opening one adds it to the history; going back closes the last
 * one before any page is popped; any other change of the pages closes them all, and so does a
 * reset (the browser coming back to an entry of a layer closed since).
 */
export function withPageLayers<S extends StackState, Action extends NavigationAction>(original: Router<S, Action>): Partial<Router<S, Action>> {
  return {
    getStateForAction(state, action, options) {
      const layers = layersOf(state);
      if (isLayerAction(action)) {
        const others = layers.filter((id) => id !== action.payload.id);
        return withLayers(state, action.type === 'OPEN_LAYER' ? [...others, action.payload.id] : others);
      }
      if (action.type === 'GO_BACK' && layers.length > 0) return withLayers(state, layers.slice(0, -1));
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false) return next;
      return withLayers(next, action.type !== 'RESET' && samePages(state, next) ? layers : []);
    },
  };
}

export interface PageLayer {
  /** The layer stands now. */
  readonly isUp: boolean;
  /** False keeps it up against Back, as against the phone's back button. */
  readonly isDismissible: boolean;
  /** Closes it without a choice: Back, or its page going away. */
  readonly dismiss: () => void;
}

let lastLayerId = 0;

/**
 * Keeps a layer in the stack's history while it is up, over the page on top when it rose: Back
 * dismisses it (or, when it is not dismissible, leaves it up and the page with it), and the page
 * leaving dismisses it. Outside a router it does nothing.
 */
export function usePageLayer({ isUp, isDismissible, dismiss }: PageLayer): void {
  const router = useContext(AppRouterContext);
  const latest = useRef({ isDismissible, dismiss });
  useLayoutEffect(() => {
    latest.current = { isDismissible, dismiss };
  });
  useEffect(() => {
    const navigation = router?.navigationRef;
    if (!isUp || navigation === undefined || !navigation.isReady()) return undefined;
    lastLayerId += 1;
    const id = `layer-${lastLayerId}`;
    const topPage = () => navigation.getRootState()?.routes.at(-1)?.key;
    const isOpen = () => layersOf(navigation.getRootState()).includes(id);
    const page = topPage();
    navigation.dispatch(openLayer(id));
    const stopListening = navigation.addListener('state', () => {
      if (topPage() !== page) latest.current.dismiss();
      else if (isOpen()) return;
      else if (latest.current.isDismissible) latest.current.dismiss();
      else navigation.dispatch(openLayer(id));
    });
    return () => {
      stopListening();
      // A navigator torn down with the page (the app leaving) has no layer left to close.
      if (navigation.isReady() && isOpen()) navigation.dispatch(closeLayer(id));
    };
  }, [isUp, router]);
}
