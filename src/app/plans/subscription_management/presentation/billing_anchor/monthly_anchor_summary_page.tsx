import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { ButtonType, InfoListItem, MaterialIcons, SummaryCard, SummaryCardBody, TavroButton, TavroScaffold, TavroText, ThemeDivider, type IconGlyph } from '@tavro_ui/index';

import { monthlyAnchorSummaryCubitToken } from '../../application/subscription_management_tokens';
import { RecurrencyFinalLoadingPage } from './recurrency_final_loading_page';

function SummaryRow({ icon, label, value }: { readonly icon: IconGlyph; readonly label: string; readonly value: string }) {
  return <InfoListItem icon={icon} label={label} value={value} />;
}

/** "Confira como vai ficar": the monthly deposit day now and from the chosen date on, before it is sent. */
export function MonthlyAnchorSummaryPage({ dream, newAnchor }: { readonly dream: Dream; readonly newAnchor: DateTime }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(monthlyAnchorSummaryCubitToken, dream, newAnchor));
  const { currentAnchor, chargeAmount } = useHolderState(cubit);
  const confirm = () =>
    void router.pushPage(getPlatformPageRoute(() => <RecurrencyFinalLoadingPage change={{ dreamId: dream.id, anchor: newAnchor, recurrency: 'monthly' }} />));
  return (
    <TavroScaffold
      title={texts.billingAnchorPageTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.list}>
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
          </ScrollView>
          <View style={styles.bottom}>
            <TavroButton type={ButtonType.primary} label={texts.anchorSummaryConfirm} onPress={confirm} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, rowGap: 20 },
  bottom: { padding: 20 },
});
