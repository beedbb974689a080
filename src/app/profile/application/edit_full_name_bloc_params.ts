import type { FullName } from '@app/authentication/domain/value_objects/auth_value_objects';

import type { OnEditFinished } from './profile_edit';

/** How the name page opens: as the first step of confirming the profile, or to edit the name. */
export class EditFullNameBlocParams {
  readonly isConfirmingProfileData: boolean;
  readonly currentName: FullName | null;
  readonly onEditFinished: OnEditFinished | null;

  constructor({
    isConfirmingProfileData,
    currentName = null,
    onEditFinished = null,
  }: {
    readonly isConfirmingProfileData: boolean;
    readonly currentName?: FullName | null;
    readonly onEditFinished?: OnEditFinished | null;
  }) {
    this.isConfirmingProfileData = isConfirmingProfileData;
    this.currentName = currentName;
    this.onEditFinished = onEditFinished;
  }
}
