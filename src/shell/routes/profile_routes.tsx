import React from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { EditFullNameBlocParams } from '@app/profile/application/edit_full_name_bloc_params';

const EditFullNamePage = lazyPage(() => import('@app/profile/presentation/fill_profile/edit_full_name_page').then((m) => m.EditFullNamePage));
const SetReferenceTokenPage = lazyPage(() =>
  import('@app/profile/presentation/fill_profile/set_reference_token_page').then((m) => m.SetReferenceTokenPage),
);

const confirmingProfile = new EditFullNameBlocParams({ isConfirmingProfileData: true });

/**
 * Rows "confirm-profile" and "finish-profile" of the children of "/": the two fill-profile flows,
 * one starting at the name, the other (from the fill-profile intro) at the referral code.
 */
export const profileRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.confirmProfileData, () => <EditFullNamePage params={confirmingProfile} />),
  routeOf(AppRoutes.fillProfileData, () => <SetReferenceTokenPage />),
];
