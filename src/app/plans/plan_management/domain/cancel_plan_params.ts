import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { PauseReasonType } from './pause_reason_type';

/** What the cancel flow carries from the reason to the summary and the final request. */
export class CancelPlanParams {
  constructor(
    readonly reason: PauseReasonType,
    /** The customer's own words; none when nothing was typed. */
    readonly reasonText: string | null,
    readonly dream: Dream,
  ) {}
}
