import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { Dream } from '../../../_core/domain/dream/dream';
import type { Subscription } from '../../../_core/domain/subscription/subscription';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';

/** The route argument of the travel plan's management page ("dream/:id/orvanta-management"). */
export class OrvantaPlanManagementBlocParams implements RouteArgument<'orvantaPlanManagement'> {
  readonly routeArgumentKind = 'orvantaPlanManagement' as const;
  constructor(
    readonly dream: Dream,
    readonly travelDetails: TravelDetails,
    /** Already loaded by the dream page, when it was. */
    readonly subscription: Subscription | null,
  ) {}
}
