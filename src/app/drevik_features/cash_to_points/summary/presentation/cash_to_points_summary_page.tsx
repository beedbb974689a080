/*
 * Shows the chosen conversion as amount, points and provider, with a warning below. The figures
 * come from `properties`, which the page neither recalculates nor changes and hands on as the same
 * object to the agreements page. The convert button converts nothing by itself: it reads the terms
 * address and opens the agreements. Showing the page also logs a view event, once for as long as
 * it stays mounted.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { InfoListItem } from '@tavro_ui/components/list_items/info_list_item';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { pointsProviderLogo } from '@app/plans/core/presentation/shared/points_provider_logo';

import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';
import { CashToPointsAgreementsPage } from '../../agreements/presentation/cash_to_points_agreements_page';

/** The conversion as chosen, before its rules are accepted. */
export function CashToPointsSummaryPage({ properties }: { readonly properties: CashToPointsProperties }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // A hook, so it must stay at the top level of the component and run on every render; the ref
  // inside it holds the event back after the first time.
  useLogOnce(properties);
  const openRules = () => {
    // Read when asked for, so a setting activated meanwhile is the one opened.
    const url = container.get(appRemoteConfigToken).pointsConversionTermsUrl;
    // The address is fixed at the press: the page builder captures `url`, so a setting that
    // changes later does not reach a page already opened.
    void router.pushPage(getPlatformPageRoute(() => <CashToPointsAgreementsPage properties={properties} termsUrl={url} />));
  };
  // A provider without a brand name leaves the value of its row empty, while its logo is still
  // looked up from the provider itself.
  return (
    <TavroScaffold
      title={texts.cashToPointsTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <TavroText.h4 text={texts.cashToPointsSummaryHeading} maxScaleFactor={2} isPageTitle />
            <SummaryCard
              title={texts.cashToPointsSummaryTitle}
              body={
                <View style={styles.rows}>
                  <InfoListItem icon={TavroIcons.finance.money} label={texts.cashToPointsSummaryAmount} value={formatCurrency(properties.cashAmount)} />
                  <ThemeDivider />
                  <InfoListItem
                    icon={TavroIcons.actions.points}
                    label={texts.cashToPointsSummaryConvertedInto}
                    value={texts.cashToPointsPoints(formatNumberThousandSeparator(properties.pointsAmount))}
                  />
                  <ThemeDivider />
                  <InfoListItem
                    icon={TavroIcons.finance.pointsConversion}
                    label={texts.cashToPointsSummaryProvider}
                    value={PointsProviderType.brandName(properties.provider) ?? ''}
                    trailing={TavroImage.uiKit(pointsProviderLogo(properties.provider), { height: 30 })}
                  />
                </View>
              }
            />
            <View style={styles.warning}>
              <TavroTag text={texts.cashToPointsSummaryWarning} backgroundColor={palette.warning100} textColor={palette.warning800} />
            </View>
          </ScrollView>
          <View style={styles.button}>
            <TavroButton type={ButtonType.secondary} label={texts.cashToPointsConvert} onPress={openRules} />
          </View>
        </View>
      }
    />
  );
}

function useLogOnce(properties: CashToPointsProperties) {
  // A ref survives renders and causes none when it changes. It belongs to this mounted page, so
  // opening the summary again logs a new event.
  const logged = useRef(false);
  // Logging waits for the effect, which runs after the page has been committed, so rendering stays
  // free of side effects.
  useEffect(() => {
    // The effect runs again whenever `properties` is a different object, even one with equal
    // values; without this check each such change would log another view.
    if (logged.current) return;
    // Set before the event is sent, so a log that fails is not tried again.
    logged.current = true;
    // The amount becomes a plain number only for the event; the card formats the original value.
    // The promise is not awaited, as nothing on the page depends on it.
    void container
      .get(analyticsToken)
      .logEvent(AnalyticsEvent.viewBalanceToPointsSummary, { amount: properties.cashAmount.toNumber(), amount_in_points: properties.pointsAmount });
  }, [properties]);
}

/**
 * The button's box stands outside the scroll view, so it stays in sight while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, rowGap: 20 },
  rows: { padding: 20 },
  warning: { alignItems: 'center' },
  button: { padding: 20 },
});
