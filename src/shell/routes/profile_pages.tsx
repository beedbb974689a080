import React from 'react';

import { lazyPage } from '@app/_core/navigation/lazy_page';
import { EditFullNameBlocParams } from '@app/profile/application/edit_full_name_bloc_params';

const EditFullNamePage = lazyPage(() => import('@app/profile/presentation/fill_profile/edit_full_name_page').then((m) => m.EditFullNamePage));
const SetReferenceTokenPage = lazyPage(() =>
  import('@app/profile/presentation/fill_profile/set_reference_token_page').then((m) => m.SetReferenceTokenPage),
);

const confirmingProfile = new EditFullNameBlocParams({ isConfirmingProfileData: true });

/** Row "confirm-profile": the flow that starts at the name. */
export function confirmProfileData() {
  return <EditFullNamePage params={confirmingProfile} />;
}

/** Row "finish-profile": the flow from the fill-profile intro, which starts at the referral code. */
export function fillProfileData() {
  return <SetReferenceTokenPage />;
}
