/*
 * Holds which covered destination was tapped, starting from a fixed list with nothing selected.
 */
import { Cubit } from '@app/_core/application/bloc';

import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

export interface DestinationsAvailableState {
  readonly type: 'initial';
  readonly destinationSelected: TravelLocation | null;
  readonly isLoading: boolean;
  readonly destinations: readonly TravelLocation[];
}

/** The choice made in the sheet of covered destinations, alive while the sheet is open. */
export class DestinationsAvailableCubit extends Cubit<DestinationsAvailableState> {
  constructor(destinations: readonly TravelLocation[]) {
    super({ type: 'initial', destinationSelected: null, isLoading: false, destinations });
  }

  /**
   * Selection and loading change in one emit, so no listener sees the new place without the
   * loading flag. The list is carried over unchanged.
   */
  onChangeDestination(location: TravelLocation): void {
    this.emit({ ...this.state, destinationSelected: location, isLoading: true });
  }
}
