import React from 'react';

import type { ModalSheetElement } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { TavroImage, TavroModalBottomSheet } from '@tavro_ui/index';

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
