/*
 * Opens a bottom sheet explaining the conversion limit, with its texts and sheet host passed in by
 * the caller, so it needs no hooks of its own.
 */
import React from 'react';

import type { ModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showAppModalBottomSheet } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';

/** How the monthly limit works. */
export function showCashToPointsExplanation(sheets: ModalSheets, texts: AppLocalizations): Promise<unknown> {
  // The arrow around close drops whatever the button passes to its handler.
  return showAppModalBottomSheet(sheets, (close) => (
    <TavroModalBottomSheet
      header={texts.cashToPointsTitle}
      title={texts.cashToPointsExplain}
      description={texts.cashToPointsSheetText}
      mainButtonLabel={texts.cashToPointsClose}
      onMainButtonPressed={() => close()}
      isDismissible
    />
  ));
}
