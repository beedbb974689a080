import type { Dream } from '../dream/dream';
import type { SetDreamPropertiesCreator } from './set_dream_properties_creator';

/** The route argument of every set-up page: the shared collector and what to do with the dream. */
export class SetDreamPropertyExtraRouter {
  constructor(
    readonly creator: SetDreamPropertiesCreator | null,
    /** Gets the created dream at the end of a creation flow, or the saved dream in update mode. */
    readonly callback: ((dream: Dream) => void) | null,
  ) {}

  /** A set-up route's argument: anything but a `SetDreamPropertyExtraRouter` brings neither collector nor callback. */
  static of(extra: unknown): SetDreamPropertyExtraRouter {
    return extra instanceof SetDreamPropertyExtraRouter ? extra : new SetDreamPropertyExtraRouter(null, null);
  }
}
