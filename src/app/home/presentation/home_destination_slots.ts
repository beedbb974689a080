import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { createPageSlot } from '@app/_core/navigation/page_slot';

/**
 * Pages of other features that home and the signed-in root push directly (not through the route
 * table). Each feature sets its page here; until then `FailedRouterPage` stands in.
 */
export const settingsPageSlot = createPageSlot<object>(FailedRouterPage);
export const alternativeCreditCardPermissionPageSlot = createPageSlot<object>(FailedRouterPage);
export const fillProfileDataIntroPageSlot = createPageSlot<object>(FailedRouterPage);
