import type { Dream } from '../../../_core/domain/dream/dream';
import type { Subscription } from '../../../_core/domain/subscription/subscription';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';

/** The route argument of the travel plan's management page ("dream/:id/orvanta-management"). */
export class OrvantaPlanManagementBlocParams {
  constructor(
    readonly dream: Dream,
    readonly travelDetails: TravelDetails,
    /** Already loaded by the dream page, when it was. */
    readonly subscription: Subscription | null,
  ) {}
}
