/*
 * Shows the reference year and the address the income report went to, and lets the customer have
 * it sent again or write to support. The form is drawn from the cubit, while its dialog states
 * become bottom sheets through a listener. A failure offers another try on the same screen. A
 * success shows the address, and after that sheet closes the screen leaves by itself.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { supportMailtoUrl } from '@tavro_ui/components/dialogs/launch_email_support';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { reportIncomeCubitToken } from '../application/settings_tokens';
import { openOutside } from './open_outside';

/** How long after the success sheet has closed the screen closes itself, so the sheet is gone first. */
export const closeAfterResentMs = 200;

/** Where the income report of the reference year was sent, and the way to have it sent again. */
export function ReportIncomeScreen({ userEmail }: { readonly userEmail: string | null }) {
  // The address is handed to the container, which passes it on to the cubit; the screen then reads
  // it back from the form, so both show the same one.
  const cubit = useStateHolder(() => container.get(reportIncomeCubitToken, userEmail));
  // The layout below reads year, address and loading flag without checking the state's type, so it
  // needs the form even while the cubit passes through a dialog state, which has none of these
  // fields.
  const form = useFormState(cubit);
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // The promise is dropped on purpose: the outcome arrives as a state, through the form and the
  // listener.
  const resend = () => void cubit.resendEmail();
  // Form states fall through both checks and open nothing. The retry in the failure sheet works
  // because the cubit emits the idle form right after the dialog state. With no reference year, a
  // retry opens the failure sheet again without a request.
  useHolderListener(cubit, (state) => {
    if (state.type === 'showFailedDialog') void showRetrySheet(sheets, texts, resend);
    if (state.type !== 'showSuccessDialog') return;
    // The timer starts only when the sheet's promise resolves, so the screen stays for as long as
    // the customer reads the sheet.
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        header={texts.incomeReportResentHeader}
        title={texts.incomeReportTitle}
        description={texts.incomeReportSentTo}
        extraText={state.emailSent ?? undefined}
        isExtraTextBold
        mainButtonLabel={texts.incomeReportResentClose}
        onMainButtonPressed={() => close()}
        isDismissible
      />
    )).then(() =>
      setTimeout(() => {
        // The screen may have been left during the 200 ms wait. Popping without this check would
        // then take away whichever screen is on top instead.
        if (!cubit.isClosed) router.pop();
      }, closeAfterResentMs),
    );
  });
  // A missing year is replaced by a text, so the line is never blank. The same wording goes into
  // the support mail, which therefore names the year the customer sees.
  const yearText = texts.incomeReportYear(form.year ?? texts.incomeReportUndefinedYear);
  // With no known address the body shows one general sentence about the account's e-mail;
  // otherwise it shows a lead-in and the address on its own line.
  return (
    <TavroScaffold
      title={texts.incomeReportTitle}
      isModal
      body={
        <ContentAboveButtons
          content={
            <>
              {TavroImage.uiKit(TavroAsset.clipboard, { height: 160 })}
              <TavroText.subtitle1 text={yearText} textAlign="center" maxScaleFactor={2} />
              {form.userEmail === null ? (
                <TavroText.bodyText1 text={texts.incomeReportSentToAccountEmail} textAlign="center" maxScaleFactor={4} />
              ) : (
                <>
                  <TavroText.bodyText1 text={texts.incomeReportSentTo} textAlign="center" maxScaleFactor={4} />
                  <TavroText.subtitle2 text={form.userEmail} textAlign="center" maxScaleFactor={4} />
                </>
              )}
              <TavroText.bodyText1 text={texts.incomeReportCheckSpam} textAlign="center" color={palette.neutral600} maxScaleFactor={4} />
            </>
          }
          buttons={
            <>
              <TavroButton type={ButtonType.secondary} label={texts.incomeReportResend} isLoading={form.isLoadingResend} onPress={resend} />
              <TavroButton
                type={ButtonType.ghost}
                label={texts.incomeReportSupport}
                onPress={() => openOutside(supportMailtoUrl(texts.incomeReportSupportBody, yearText))}
              />
            </>
          }
        />
      }
    />
  );
}
