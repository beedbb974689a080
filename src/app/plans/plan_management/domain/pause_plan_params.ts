import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { PauseDate } from './pause_date';
import type { PauseReasonType } from './pause_reason_type';

/**
 * What the pause flow carries from page to page: one object, handed along by reference. The date
 * page sets `pauseDate`; going back and choosing again overwrites it.
 */
export class PausePlanParams implements RouteArgument<'pausePlan'> {
  readonly routeArgumentKind = 'pausePlan' as const;
  pauseDate: PauseDate | null = null;

  constructor(
    readonly reason: PauseReasonType,
    /** The customer's own words; none when nothing was typed. */
    readonly reasonText: string | null,
    readonly dreamId: string,
    readonly dream: Dream,
  ) {}
}
