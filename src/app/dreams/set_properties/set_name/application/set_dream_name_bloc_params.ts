import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import type { DreamName } from '../../../_core/domain/value_objects/dream_name';

interface SetDreamNameBlocFields {
  readonly creator: SetDreamPropertiesCreator | null;
  /** Only a valid name. */
  readonly currentName: DreamName | null;
  readonly isCreatingDream: boolean;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the name page is opened: a step of a creation flow, or to rename a dream. */
export class SetDreamNameBlocParams {
  readonly creator!: SetDreamPropertiesCreator | null;
  readonly currentName!: DreamName | null;
  readonly isCreatingDream!: boolean;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetDreamNameBlocFields) {
    Object.assign(this, fields);
  }
}
