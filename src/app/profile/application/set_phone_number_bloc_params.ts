import type { PhoneNumberCountry } from '@tavro_ui/utils/masks/country_masks';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { PhoneNumber } from '../domain/value_objects/phone_number';
import type { OnEditFinished } from './profile_edit';

/** With a collector the page is a step of a fill-profile flow; without one it edits the phone number. */
export interface SetPhoneNumberBlocParams {
  readonly creator?: FillProfilePropertiesCreator | null;
  readonly phoneCountry: PhoneNumberCountry;
  /** Filling: the number collected before, if the customer came back; editing: the one on file. */
  readonly currentPhoneNumber?: PhoneNumber | null;
  readonly onEditFinished?: OnEditFinished | null;
}
