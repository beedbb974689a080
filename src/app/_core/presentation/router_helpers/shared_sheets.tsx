/*
 * Builds the bottom sheets that several pages share, as plain elements with their texts and button
 * callbacks filled in. The builders show nothing themselves: a caller passes the element to
 * `showAppModalBottomSheet`, as `showRetrySheet` does for the connection error.
 */
import React from 'react';

import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

import { showAppModalBottomSheet, type ModalSheetElement, type ModalSheets } from './modal_sheet_host';

/** The shared connection-error sheet; the caller decides what the retry does. */
export function buildErrorModalBottomSheet(texts: AppLocalizations, onRetry: () => void): ModalSheetElement {
  // Dismissible, so the sheet can go away without `onRetry` having run. The builder is given no
  // `close`; a caller that wants the button to close the sheet calls it inside `onRetry`.
  return (
    <TavroModalBottomSheet
      image={TavroImage.uiKit('modem', { height: 200 })}
      header={texts.connectionErrorSheetHeader}
      title={texts.connectionErrorSheetTitle}
      description={texts.connectionErrorSheetDescription}
      mainButtonLabel={texts.connectionErrorSheetRetry}
      onMainButtonPressed={onRetry}
      isDestructive={false}
      isDismissible
    />
  );
}

/** Shows the shared connection-error sheet; "Tentar novamente" runs `retry`, then closes it. */
export function showRetrySheet(sheets: ModalSheets, texts: AppLocalizations, retry: () => void): Promise<unknown> {
  // Completes with undefined after a retry as well as after a dismissal, so the result does not
  // tell the two apart.
  return showAppModalBottomSheet(sheets, (close) =>
    buildErrorModalBottomSheet(texts, () => {
      // A retry that throws leaves the sheet up, since `close` is not reached; asynchronous work
      // it starts is not waited for.
      retry();
      close();
    }),
  );
}

/** The shared offer to sign in with biometrics from now on. */
export function buildBiometricModalBottomSheet(
  texts: AppLocalizations,
  onEnableBiometrics: () => void,
  onPasswordOnly: () => void,
): ModalSheetElement {
  // Dismissing runs neither callback, so it counts as no answer, not as choosing the password.
  return (
    <TavroModalBottomSheet
      image={TavroImage.uiKit('biometric', { height: 200 })}
      header={texts.biometricSheetHeader}
      title={texts.biometricSheetTitle}
      description={texts.biometricSheetDescription}
      mainButtonLabel={texts.biometricSheetEnable}
      onMainButtonPressed={onEnableBiometrics}
      secondButtonLabel={texts.biometricSheetPasswordOnly}
      onSecondButtonPressed={onPasswordOnly}
      isDestructive={false}
      isDismissible
    />
  );
}
