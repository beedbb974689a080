/*
 * Shows the present monthly day beside the new one, with the start date and amount of the next
 * deposit, and asks for confirmation. It is reached from the day grid when the chosen day has a
 * single date, or from the start date page when there were several. The cubit supplies the present
 * anchor and the amount, while the new date comes straight from the props. Nothing is sent from
 * here: confirming pushes the final loading page, which carries out the change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { InfoListItem } from '@tavro_ui/components/list_items/info_list_item';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { SummaryCard, SummaryCardBody } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import { monthlyAnchorSummaryCubitToken } from '../../application/subscription_management_tokens';
import { RecurrencyFinalLoadingPage } from './recurrency_final_loading_page';

function SummaryRow({ icon, label, value }: { readonly icon: IconGlyph; readonly label: string; readonly value: string }) {
  return <InfoListItem icon={icon} label={label} value={value} />;
}

/** "Confira como vai ficar": the monthly deposit day now and from the chosen date on, before it is sent. */
export function MonthlyAnchorSummaryPage({ dream, newAnchor }: { readonly dream: Dream; readonly newAnchor: DateTime }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Built from the dream and the new date, in the order the token declares them.
  const cubit = useStateHolder(() => container.get(monthlyAnchorSummaryCubitToken, dream, newAnchor));
  // `currentAnchor` may be null. The row for the present day is then left out together with its
  // divider, so the card opens with the new day and no stray line above it.
  const { currentAnchor, chargeAmount } = useHolderState(cubit);
  // The full date goes into the change, not only its day, because it also fixes the month in which
  // the new day starts. The recurrence is written out as monthly, so this page suits monthly plans
  // only, whatever `dream.recurrency` holds.
  const confirm = () =>
    void router.pushPage(getPlatformPageRoute(() => <RecurrencyFinalLoadingPage change={{ dreamId: dream.id, anchor: newAnchor, recurrency: 'monthly' }} />));
  // `newAnchor` is shown twice on purpose: its day alone as the repeating deposit day, then the
  // whole date as the start. For 10 July 2025 the first card names day 10 and the second shows the
  // date in short form.
  return (
    <TavroScaffold
      title={texts.billingAnchorPageTitle}
      body={
        <ScrollAboveButtons contentStyle={styles.list} buttons={<TavroButton type={ButtonType.primary} label={texts.anchorSummaryConfirm} onPress={confirm} />}>
          <TavroText.h4 text={texts.anchorSummaryHeading} textAlign="center" isPageTitle />
          <SummaryCard
            title={texts.anchorSummaryDayTitle}
            body={
              <SummaryCardBody>
                {currentAnchor === null ? null : (
                  <>
                    <SummaryRow icon={MaterialIcons.calendar} label={texts.anchorSummaryCurrent} value={texts.anchorSummaryEveryDay(currentAnchor.day)} />
                    <ThemeDivider space={1} />
                  </>
                )}
                <SummaryRow icon={MaterialIcons.calendar} label={texts.anchorSummaryNew} value={texts.anchorSummaryEveryDay(newAnchor.day)} />
              </SummaryCardBody>
            }
          />
          <SummaryCard
            title={texts.anchorSummaryNextDepositTitle}
            body={
              <SummaryCardBody>
                <SummaryRow icon={MaterialIcons.calendar} label={texts.anchorSummaryStartsOn} value={formatDateShort(newAnchor)} />
                <ThemeDivider space={1} />
                <SummaryRow icon={MaterialIcons.wallet} label={texts.anchorSummaryAmount} value={formatCurrency(chargeAmount)} />
              </SummaryCardBody>
            }
          />
        </ScrollAboveButtons>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 20 },
});
