/*
 * Introduces the filling of the profile and, once opened, may invite the customer to allow
 * notifications. The page asks its cubit for the invitation, and the cubit answers with a state
 * only when it should be shown; the listener then opens a bottom sheet whose two buttons report
 * back to the cubit. The page's own button does not depend on that exchange and leads into the
 * flow at any time.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { usePageOnTop } from '@app/_core/navigation/page_on_top';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { SignInSignUpIntroView } from '@app/authentication/presentation/shared/sign_in_sign_up_intro_view';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';

import { fillProfileDataIntroCubitToken } from '../../application/profile_tokens';

/** What the signed-in root shows while the profile is incomplete: the way into filling it in. */
export function FillProfileDataIntroPage() {
  const cubit = useStateHolder(() => container.get(fillProfileDataIntroCubitToken));
  // The result comes back as a cubit state, not through the promise, so the promise is dropped on
  // purpose.
  useFirstEvents(cubit, (intro) => void intro.showPushDialog());
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // A function and not a value: it is called when the state arrives, which can be well after the
  // last render, with another page opened in between.
  const isOnTop = usePageOnTop();
  useHolderListener(cubit, (state) => {
    // Opened below another page (a flow's page reloaded in the browser), it invites another time.
    if (state.type !== 'showPushDialog' || !isOnTop()) return;
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        image={TavroImage.uiKit(TavroAsset.tavroCircledStar, { height: 200, fit: 'contain' })}
        header={texts.fillProfilePushHeader}
        title={texts.fillProfilePushTitle}
        description={texts.fillProfilePushText}
        mainButtonLabel={texts.fillProfilePushAccept}
        onMainButtonPressed={() => {
          // Accepting goes through the cubit, which has the system asked for the permission; the
          // sheet closes at once without waiting for the reply.
          cubit.pushPermissionAccepted();
          close();
        }}
        secondButtonLabel={texts.fillProfilePushDecline}
        onSecondButtonPressed={() => {
          // Declining asks the system nothing and only has the date of the invitation stored.
          cubit.storeLastDatePushPermissionWasShown();
          close();
        }}
        isDismissible
      />
    ));
  });
  // Navigates by route name, so the path, "/finish-profile" in the test beside this page, is
  // defined with the routes and not here.
  return (
    <SignInSignUpIntroView
      title={texts.fillProfileIntroTitle}
      illustration={TavroAsset.folderCheck}
      headline={texts.fillProfileIntroHeadline}
      description={texts.fillProfileIntroText}
      action={<TavroButton type={ButtonType.primary} label={texts.profileStepNext} onPress={() => router.goNamed(AppRoutes.fillProfileData.name)} />}
    />
  );
}
