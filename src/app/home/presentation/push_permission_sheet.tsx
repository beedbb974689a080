/*
 * Builds the bottom sheet that offers push notifications, from texts, a screen height and two
 * callbacks that the caller supplies; it keeps no state of its own. The main button runs both
 * callbacks and the second button only `close`, so declining reaches the caller as nothing more
 * than a closed sheet.
 */
import React from 'react';

import type { ModalSheetElement } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';

import type { AppLocalizations } from '@gen_l10n/app_localizations';

/** The app's invitation before the system's notification prompt; closing it answers neither way. */
export function buildPushPermissionSheet(
  texts: AppLocalizations,
  screenHeight: number,
  close: () => void,
  onAccept: () => void,
): ModalSheetElement {
  return (
    <TavroModalBottomSheet
      image={TavroImage.uiKit('tavroCircledStar', { height: screenHeight / 4, fit: 'contain' })}
      header={texts.pushInvitationHeader}
      title={texts.pushInvitationTitle}
      description={texts.pushInvitationText}
      mainButtonLabel={texts.pushInvitationAccept}
      onMainButtonPressed={() => {
        // Closing comes first, so the sheet is already told to go when `onAccept` starts what
        // follows.
        close();
        onAccept();
      }}
      secondButtonLabel={texts.pushInvitationDecline}
      onSecondButtonPressed={close}
      isDestructive={false}
      isDismissible
    />
  );
}
