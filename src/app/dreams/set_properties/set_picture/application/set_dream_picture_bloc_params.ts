import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';

interface SetDreamPictureBlocFields {
  readonly creator: SetDreamPropertiesCreator | null;
  /** The stock pictures of the dream's category; none for the unknown category. */
  readonly pictures: readonly string[];
  /** The dream's picture; the empty text when it has none yet. */
  readonly currentPicture: string;
  readonly isCreatingDream: boolean;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the picture page is opened: a step of a creation flow, or to change a dream's picture. */
export class SetDreamPictureBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly pictures!: readonly string[];
  readonly currentPicture!: string;
  readonly isCreatingDream!: boolean;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetDreamPictureBlocFields) {
    Object.assign(this, fields);
  }
}
