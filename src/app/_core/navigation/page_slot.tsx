import React, { type ComponentType } from 'react';

import { RouteCode } from './lazy_route';

/** A route's page that its feature provides once it is built; until then `fallback` is shown. */
export interface PageSlot<P extends object> {
  set(page: ComponentType<P>): void;
  readonly Page: ComponentType<P>;
}

let fills: RouteCode<true> | null = null;

/**
 * `fill` sets the slots' pages; it runs, once its code is in, the first time a slot not filled
 * yet is shown (that slot's page waits for it), so the start-up carries none of them.
 */
export function fillSlotsOnFirstUse(fill: () => Promise<void>): void {
  fills = new RouteCode(async () => {
    await fill();
    return true as const;
  });
}

export function createPageSlot<P extends object>(fallback: ComponentType<P>): PageSlot<P> {
  let current: ComponentType<P> = fallback;
  // Read at render, so a page set after the route table was made is still the one shown.
  function SlotPage(props: P) {
    if (current === fallback && fills !== null && fills.module === null) fills.read();
    const Current = current;
    return <Current {...props} />;
  }
  return {
    set: (page) => {
      current = page;
    },
    Page: SlotPage,
  };
}
