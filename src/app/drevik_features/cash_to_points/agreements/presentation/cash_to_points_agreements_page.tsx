/*
 * Shows the terms in a web view and lets the customer go on to the conversion once they are loaded
 * and accepted. Two state holders drive it: the web view's cubit decides whether the heading,
 * checkbox and button appear at all, and the agreements cubit decides whether the button works.
 * Pressing the button pushes the final loading page with the same `properties` this page was
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { AppWebView } from '@app/_core/web_view/app_web_view';
import { webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroCheckbox } from '@tavro_ui/components/controls/tavro_checkbox';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { cashToPointsAgreementsCubitToken } from '../../_core/application/cash_to_points_tokens';
import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';
import { CashToPointsFinalLoadingPage } from '../../final_loading/presentation/cash_to_points_final_loading_page';

/**
 * `properties` is the conversion already chosen, which this page passes on unchanged; `termsUrl`
 * is the page to load.
 */
export interface CashToPointsAgreementsPageProps {
  readonly properties: CashToPointsProperties;
  readonly termsUrl: URL;
}

/** The conversion's rules in the web view; accepting them sends the conversion. */
export function CashToPointsAgreementsPage({ properties, termsUrl }: CashToPointsAgreementsPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The same cubit goes to `AppWebView` below, so what the web view reports about loading is what
  // this page reads.
  const webView = useStateHolder(() => container.get(webViewCubitToken, { url: termsUrl }));
  const cubit = useStateHolder(() => container.get(cashToPointsAgreementsCubitToken, properties));
  const { haveAcceptedAgreements } = useHolderState(cubit);
  // Tests for the one state that counts as loaded, so both waiting and a failed load leave the
  // acceptance hidden, and terms that were not shown cannot be accepted.
  const isPageLoaded = useHolderState(webView).type === 'pageLoaded';
  // The conversion page stays open until it is left; a second press meanwhile would send a second conversion.
  const pushOnce = useSinglePush();
  // The conversion is not requested here: the pushed page does that, which is why a single push
  // also means a single conversion.
  const finish = () => pushOnce(() => router.pushPage(getPlatformPageRoute(() => <CashToPointsFinalLoadingPage properties={properties} />)));
  // `onPress` is undefined until the box is ticked, which is how the button is disabled; unticking
  // the box disables it again.
  return (
    <TavroScaffold
      title={texts.cashToPointsTitle}
      body={
        <View style={styles.page}>
          {isPageLoaded && (
            <View style={styles.heading}>
              <TavroText.h4 text={texts.cashToPointsRulesHeading} maxScaleFactor={2} isPageTitle />
            </View>
          )}
          {/* Always mounted, so showing the rest once the page has loaded does not load it again. */}
          <View style={styles.webView}>
            <AppWebView cubit={webView} title={texts.termsWebPageTitle} />
          </View>
          {isPageLoaded && (
            <View style={styles.acceptance}>
              <TavroCheckbox value={haveAcceptedAgreements} onChanged={(value) => cubit.toggleCheckbox(value)} label={texts.cashToPointsRulesAccept} />
              <TavroButton type={ButtonType.primary} label={texts.cashToPointsFinish} onPress={haveAcceptedAgreements ? finish : undefined} />
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * With `flex: 1` the web view takes the height that the heading and the acceptance leave free.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
  webView: { flex: 1 },
  acceptance: { padding: 20, rowGap: 16 },
});
