import type { AppRouter } from '@app/_core/navigation/app_router';

/**
 * Pops pages until the topmost page's location is `path` (a `buildFullPath` result), or nothing
 * more can be popped: an unknown path goes back to the first page.
 */
export function popUntil(path: string, router: AppRouter): void {
  router.popUntil(path);
}
