import type { ReactElement } from 'react';

import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { AppRouter } from '@app/root/presentation/router/app_router';

/** Puts `build`'s page in place of the topmost page, so going back skips the page it replaced. */
export function replaceWithPage(router: AppRouter, build: () => ReactElement): void {
  router.pop();
  void router.pushPage(getPlatformPageRoute(build));
}
