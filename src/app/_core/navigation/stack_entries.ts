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
 * the root page. Pages of the chain already at the bottom of the stack are kept, so the root page
 * is not rebuilt.
 */
export function entriesForGo(resolution: Resolution, current: readonly PageEntry[], newId: () => string): PageEntry[] {
  const locations =
    resolution.type === 'matched' ? resolution.matches.map((match) => match.state.location) : [resolution.location];
  return locations.map((location, index) => {
    const isAncestor = index < locations.length - 1;
    const existing = current[index];
    const keeps = isAncestor && existing !== undefined && existing.direct === undefined && existing.location === location;
    return keeps ? existing : { id: newId(), location };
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
