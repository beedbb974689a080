import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { PauseReasonType } from './pause_reason_type';

/** What the cancel flow carries from the reason to the summary and the final request. */
export class CancelPlanParams implements RouteArgument<'cancelPlan'> {
  readonly routeArgumentKind = 'cancelPlan' as const;
  constructor(
    readonly reason: PauseReasonType,
    /** The customer's own words; none when nothing was typed. */
    readonly reasonText: string | null,
    readonly dream: Dream,
  ) {}
}
