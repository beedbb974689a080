import type { Address } from '../domain/address';
import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { OnEditFinished } from './profile_edit';

/** With a collector the page is a step of a fill-profile flow; without one it edits the address. */
export interface SetAddressBlocParams {
  readonly creator?: FillProfilePropertiesCreator | null;
  readonly currentAddress?: Address | null;
  readonly onEditFinished?: OnEditFinished | null;
}
