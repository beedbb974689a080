import type { RouteArgument } from '@app/_core/navigation/route_argument';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';

interface EditTravelDetailsFields {
  readonly dream: Dream;
  /** Run once a property was saved, with the app root and the updated dream. */
  readonly onTravelDetailsUpdated: (rootBloc: AppRootBloc, dream: Dream) => void;
  readonly travelDetails: TravelDetails;
}

/** The route argument of the travel details editor ("dream/:id/edit-travel-details-page"). */
export class EditTravelDetailsCubitParams implements RouteArgument<'editTravelDetails'> {
  readonly routeArgumentKind = 'editTravelDetails' as const;
  readonly dream!: Dream;
  readonly onTravelDetailsUpdated!: (rootBloc: AppRootBloc, dream: Dream) => void;
  readonly travelDetails!: TravelDetails;

  constructor(fields: EditTravelDetailsFields) {
    Object.assign(this, fields);
  }
}
