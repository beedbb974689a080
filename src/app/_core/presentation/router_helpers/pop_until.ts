import type { AppRouter } from '@app/root/presentation/router/app_router';
import { routerConfig } from '@app/root/presentation/router/router_config';

/**
 * Pops pages until the topmost page's location is `path` (a `buildFullPath` result), or nothing
 * more can be popped: an unknown path goes back to the first page.
 */
export function popUntil(path: string, router: AppRouter = routerConfig()): void {
  router.popUntil(path);
}
