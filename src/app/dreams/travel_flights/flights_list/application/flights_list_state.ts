import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { FlightsLists } from '../../../_core/domain/travel/flight/flights_lists';

/** The names of the trip's origin and destination, shown above whatever the list shows. */
interface TripNames {
  readonly origin: string | null;
  readonly destination: string | null;
}

export type FlightsListState = TripNames &
  (
    | { readonly type: 'loading' }
    | { readonly type: 'travelDetailsIncomplete' }
    | { readonly type: 'loaded'; readonly flights: FlightsLists; readonly hasOrvantaSubscription: boolean }
    | { readonly type: 'noFlightsFound' }
    | { readonly type: 'departureDateTooDistant' }
    | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  );
