import type { ComponentType } from 'react';

type TransitionValues = Readonly<Record<string, string | number>>;

/** In a browser any view eases its style: the browser does it (see `useStyleTransition`). */
export const transitionable = <P extends object>(component: ComponentType<P>): ComponentType<P> => component;

const cssName = (styleName: string) => styleName.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The browser's own transition of the same style values (see use_style_transition.ts): the first
 * values show at once, and each change eases linearly over `durationMs` from what is shown.
 */
export function useStyleTransition<V extends TransitionValues>(target: V, durationMs: number) {
  return {
    ...target,
    transitionProperty: Object.keys(target).map(cssName).join(', '),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  };
}
