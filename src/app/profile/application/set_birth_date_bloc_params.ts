import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { BirthDate } from '../domain/value_objects/birth_date';
import type { OnEditFinished } from './profile_edit';

/** With a collector the page is a step of a fill-profile flow; without one it edits the birth date. */
export interface SetBirthDateBlocParams {
  readonly creator?: FillProfilePropertiesCreator | null;
  readonly currentBirthDate?: BirthDate | null;
  readonly onEditFinished?: OnEditFinished | null;
}
