import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';

/** The answers of a creation flow and where the created dream goes. */
export class CreateDreamCubitParams {
  constructor(
    readonly creator: SetDreamPropertiesCreator,
    readonly onDreamCreated: (dream: Dream) => void,
  ) {}
}
