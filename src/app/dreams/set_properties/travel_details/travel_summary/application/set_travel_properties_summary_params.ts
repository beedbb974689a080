import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';

/** The collector of the trip being created, and what gets the created dream. */
export class SetTravelPropertiesSummaryParams {
  constructor(
    readonly creator: SetDreamPropertiesCreator,
    readonly callback: ((dream: Dream) => void) | null,
  ) {}
}
