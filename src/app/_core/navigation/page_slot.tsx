import React, { type ComponentType } from 'react';

/** A route's page that its feature provides once it is built; until then `fallback` is shown. */
export interface PageSlot<P extends object> {
  set(page: ComponentType<P>): void;
  readonly Page: ComponentType<P>;
}

export function createPageSlot<P extends object>(fallback: ComponentType<P>): PageSlot<P> {
  let current: ComponentType<P> = fallback;
  // Read at render, so a page set after the route table was made is still the one shown.
  function SlotPage(props: P) {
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
