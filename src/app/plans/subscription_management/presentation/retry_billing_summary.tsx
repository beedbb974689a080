/*
 * Shows what is about to be charged and, on confirmation, pushes the page that sends it. The
 * chosen card is compared with the dream's own, and that one flag decides the logged property, the
 * tag about the main card and the spacing of the card row. Info buttons on both summary cards open
 * the same kind of bottom sheet with different texts. Nothing is charged here: the next page
 * receives the two ids and sends on opening, which is why the push is guarded against a double
 * press.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';
import { CardBrandLogo, CardNameAndDigits } from '@app/plans/payment_methods/presentation/shared/card_brand_views';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { RetryBillingFinalLoadingPage } from './retry_billing_final_loading_page';

/** A summary row: the label on the left, the value on the right. */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  // Both texts arrive ready to show; formatting of money and dates is left to the caller.
  return (
    <View style={styles.row}>
      <TavroText text={label} color={palette.neutral600} />
      <TavroText.subtitle2 text={value} />
    </View>
  );
}

/**
 * Returns a function instead of a sheet, because the hooks must run during rendering while the
 * sheet opens later, on a tap. Each summary card passes its own title and text; header and button
 * are shared.
 */
function useDetailsSheet(): (title: string, text: string) => void {
  const texts = useLocalize();
  const sheets = useModalSheets();
  // The sheet's button calls the close function given by the host; the result of showing it is
  // dropped, as nothing waits for it.
  return (title, text) =>
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        header={texts.retryBillingDetailsHeader}
        title={title}
        description={text}
        mainButtonLabel={texts.retryBillingDetailsButton}
        onMainButtonPressed={() => close()}
        isDismissible
      />
    ));
}

export interface RetryBillingSummaryProps {
  /**
   * Supplies the id to charge, the amount to show and the card id to compare with.
   */
  readonly dream: Dream;
  /**
   * The card picked in the step before, which need not be the dream's own.
   */
  readonly card: HiddenPaymentCard;
}

/** "Confira como vai ficar": the card charged this once, the dream's charge amount and today's date. */
export function RetryBillingSummary({ dream, card }: RetryBillingSummaryProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const showDetails = useDetailsSheet();
  // Charging another card than the plan's leaves the plan's card as it is.
  const didChangeCard = dream.paymentMethodId !== card.id;
  // Logged from an effect so that rendering stays free of side effects. With the flag as the only
  // dependency, an ordinary re-render logs nothing more; for a dream on pm_plan and the card
  // pm_other the property is true.
  useEffect(() => {
    void container.get(analyticsToken).logEvent(AnalyticsEvent.viewRetryBillingSummaryPage, { didChangeCard });
  }, [didChangeCard]);
  // One press, one charge: a second press while the charge's page rises opens nothing.
  const pushOnce = useSinglePush();
  // The guard matters because the pushed page charges as it opens: two pushes would mean two
  // pages, each sending its own charge. Only the ids are handed on, so the amount and the date on
  // this page are for reading.
  const confirm = () => pushOnce(() => router.pushPage(getPlatformPageRoute(() => <RetryBillingFinalLoadingPage dreamId={dream.id} paymentMethodId={card.id} />)));
  // Worked out on each render and used for display alone; it is not sent with the charge.
  const today = formatDateShort(DateTime.now());
  // The didChangeCard flag switches two things that belong together. When true, the first card
  // gets a footer tag saying the main card stays; when false, there is no footer and lastInCard
  // adds the missing 20 below the row. Changing one without the other would leave the row either
  // cramped or spaced twice.
  return (
    <TavroScaffold
      title={texts.retryBillingTitle}
      body={
        <ScrollAboveButtons
          contentStyle={styles.scrolled}
          buttons={<TavroButton type={ButtonType.primary} label={texts.retryBillingConfirm} onPress={confirm} />}
        >
          <TavroText.h4 text={texts.retryBillingSummaryHeading} isPageTitle />
          <SummaryCard
            title={texts.retryBillingUsedCard}
            action={{ icon: MaterialIcons.info, semanticsLabel: texts.retryBillingDetailsHeader, onTap: () => showDetails(texts.retryBillingUsedCard, texts.retryBillingCardText) }}
            body={
              <View style={[styles.cardRow, !didChangeCard && styles.lastInCard]}>
                <CardNameAndDigits card={card} />
                <CardBrandLogo brand={card.brand} />
              </View>
            }
            footer={didChangeCard ? <TavroTag text={texts.retryBillingMainCardStays} backgroundColor={palette.warning100} textColor={palette.warning800} /> : undefined}
          />
          <SummaryCard
            title={texts.retryBillingSummary}
            action={{ icon: MaterialIcons.info, semanticsLabel: texts.retryBillingDetailsHeader, onTap: () => showDetails(texts.retryBillingSummary, texts.retryBillingSummaryText) }}
            body={
              <View style={styles.rows}>
                <Row label={texts.retryBillingAmountLabel} value={formatCurrency(dream.chargeAmount)} />
                <Row label={texts.retryBillingDateLabel} value={texts.retryBillingToday(today)} />
              </View>
            }
            footer={<TavroTag text={texts.retryBillingOnceTag} backgroundColor={palette.neutral100} textColor={palette.neutral700} />}
          />
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * The bodies carry their own horizontal and top padding of 20, matching the padding and gap of the
 * scrolled content.
 */
const styles = StyleSheet.create({
  scrolled: { padding: 20, rowGap: 20 },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: 20, paddingTop: 20 },
  // Without a footer the body keeps its distance from the card's edge itself.
  lastInCard: { paddingBottom: 20 },
  rows: { paddingHorizontal: 20, paddingTop: 20, rowGap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12 },
});
