/**
 * Tells its listeners each time code loaded on first need (a page's or a state holder's) has
 * arrived, so the views waiting for it can draw it at once (see `PageSuspense`).
 */
const listeners = new Set<() => void>();

export function announceCodeArrival(): void {
  for (const listener of [...listeners]) listener();
}

export function onCodeArrival(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
