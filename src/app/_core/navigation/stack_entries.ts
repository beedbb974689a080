import { parseLocation } from './location';
import type { Resolution } from './route_resolver';

/** One page on the stack. The location is all that outlives a reload; the argument object stays in memory. */
export interface PageEntry {
  readonly id: string;
  readonly location: string;
  /** A page pushed directly rather than through the route table; `location` is the one below it. */
  readonly direct?: true;
}

/**
 * The stack a go leaves: the location's chain of routes, so that leaving a child of "/" returns to
 * the root page. The pages at the bottom of the stack that the chain would build again (the same
 * location with the same argument) are kept, so going back to the root page leaves it and its
 * state holders as they are.
 */
export function entriesForGo(
  resolution: Resolution,
  current: readonly PageEntry[],
  newId: () => string,
  argumentOf: (entry: PageEntry) => unknown,
): PageEntry[] {
  const chain =
    resolution.type === 'matched'
      ? resolution.matches.map((match) => ({ location: match.state.location, extra: match.state.extra }))
      : [{ location: resolution.location, extra: undefined }];
  let keeping = true;
  return chain.map(({ location, extra }, index) => {
    const existing = current[index];
    keeping =
      keeping &&
      existing !== undefined &&
      existing.direct === undefined &&
      existing.location === location &&
      argumentOf(existing) === extra;
    return keeping && existing !== undefined ? existing : { id: newId(), location };
  });
}

/** How many pages to pop until the topmost page's matched location is `path`, or only one page is left. */
export function popCountUntil(entries: readonly PageEntry[], path: string): number {
  let count = 0;
  for (let index = entries.length - 1; index > 0; index--) {
    const entry = entries[index];
    // A page pushed directly is never the route asked for, even though it carries the location below it.
    if (entry === undefined || (entry.direct === undefined && parseLocation(entry.location).path === path)) break;
    count++;
  }
  return count;
}
