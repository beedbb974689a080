import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { createPageSlot } from '@app/_core/navigation/page_slot';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

/**
 * Pages of other flows that the dream page pushes directly (not through the route table). Each
 * flow sets its page here; until then `FailedRouterPage` stands in.
 */
export const resumePlanIntroPageSlot = createPageSlot<{
  readonly planType: TavroPlanType;
  /** Pick another plan. */
  readonly onChange: () => void;
  /** Keep the plan and go on with its value. */
  readonly onKeep: () => void;
}>(FailedRouterPage);

/** The support page that pauses or, here, reactivates a travel plan. */
export const travelDetailsPauseReactivatePageSlot = createPageSlot<{ readonly isPausing: boolean }>(FailedRouterPage);
