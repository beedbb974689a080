import {
  showAppModalBottomSheet,
  type ModalSheets,
} from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { buildBiometricModalBottomSheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

/** How long after the biometric offer has closed its answer is sent on, so the sheet is gone first. */
export const biometricsAnswerDelayMs = 200;

/**
 * Offers biometric sign-in; true only for "Ativar biometria", so a sheet closed without an answer
 * counts as "Usar apenas senha".
 */
export async function offerBiometrics(sheets: ModalSheets, texts: AppLocalizations): Promise<boolean> {
  const answer = await showAppModalBottomSheet<boolean>(sheets, (close) =>
    buildBiometricModalBottomSheet(
      texts,
      () => close(true),
      () => close(false),
    ),
  );
  await new Promise((resolve) => setTimeout(resolve, biometricsAnswerDelayMs));
  return answer === true;
}
