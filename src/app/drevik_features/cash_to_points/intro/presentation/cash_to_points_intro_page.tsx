/*
 * Shows a dream's conversion limits and leads on to choosing a provider. The outer component
 * checks the cubit it is given, the scaffold frames the page, and the body follows the cubit's
 * state. Loaded figures go to the limits card and, once the customer starts, on to the provider
 * page. The status decides whether that start is possible.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assertNever } from '@app/_core/domain/closed_union';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { CashToPointsIntroHolder } from '@app/_core/presentation/router_helpers/push_cash_to_points_by_dream';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { usePageNavigation } from '@tavro_ui/components/scaffold/page_navigation';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { PointsWithdrawalStatus } from '../../_core/domain/details/points_withdrawal_status';
import { CashToPointsPickProviderPage } from '../../pick_provider/presentation/cash_to_points_pick_provider_page';
import { CashToPointsIntroCubit } from '../application/cash_to_points_intro_cubit';
import type { CashToPointsIntroState } from '../application/cash_to_points_intro_state';
import { showCashToPointsExplanation } from './cash_to_points_explanation_sheet';
import { CashToPointsLimitsCard } from './cash_to_points_limits_card';

/** The first screen of a conversion: the dream's limits this month and whether it may convert. */
export function CashToPointsIntroPage({ cubit }: { readonly cubit: CashToPointsIntroHolder }): React.JSX.Element {
  // The prop is typed by the wider holder interface, which tells nothing of the state. The
  // instanceof check narrows it to the cubit the body needs; any other holder gets the failure
  // page.
  return cubit instanceof CashToPointsIntroCubit ? <IntroPage cubit={cubit} /> : <FailedRouterPage />;
}

/**
 * Holds only the frame. The cubit's state is read one level down, in IntroBody, so a new state
 * redraws the body without going through the scaffold.
 */
function IntroPage({ cubit }: { readonly cubit: CashToPointsIntroCubit }) {
  const texts = useLocalize();
  return <TavroScaffold title={texts.cashToPointsTitle} isModal body={<IntroBody cubit={cubit} />} />;
}

function IntroBody({ cubit }: { readonly cubit: CashToPointsIntroCubit }) {
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const { goBack } = usePageNavigation();
  // Draws just the states that LoadedOf leaves over once loading and failure are taken care of,
  // here a month without a limit and the loaded figures.
  const intro = (loaded: LoadedOf<CashToPointsIntroState>) => {
    switch (loaded.type) {
      case 'noAvailableLimit':
        // Without a limit there is nothing to start, so the only action leads back.
        return (
          <GenericStateView
            illustration={TavroAsset.rocketCircleBg}
            title={texts.cashToPointsTitle}
            text={texts.cashToPointsNoLimitText}
            mainAction={{ label: texts.cashToPointsUnderstood, onPress: goBack }}
          />
        );
      case 'loaded':
        return <LoadedView details={loaded.properties} status={loaded.status} />;
      default:
        return assertNever(loaded);
    }
  };
  // This page calls loadProperties on retry only, so the first load has to be started by whoever
  // supplies the cubit. The retry gets through because the cubit does not block a load from
  // 'failed'.
  return <LoadStateView state={state} onRetry={() => void cubit.loadProperties()} loaded={intro} />;
}

/**
 * Lays out the figures in a scrolling part with the start button fixed below it. The status is
 * passed in ready-made and used twice: for the card's message and for enabling the button, so the
 * two agree.
 */
function LoadedView({ details, status }: { readonly details: CashToPointsDetails; readonly status: PointsWithdrawalStatus }) {
  const texts = useLocalize();
  const sheets = useModalSheets();
  const router = useAppRouter();
  // The provider page gets these same details and fetches nothing itself, so the later steps work
  // on the figures shown here.
  const start = () => void router.pushPage(getPlatformPageRoute(() => <CashToPointsPickProviderPage details={details} />));
  // The button has a handler only for 'canConvert'; for the other statuses onPress is undefined
  // and the card's last line gives the reason.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <TavroText.h4 text={texts.cashToPointsIntroHeading} maxScaleFactor={2} isPageTitle />
        <TavroText.bodyText1 text={texts.cashToPointsIntroText} color={palette.neutral600} maxScaleFactor={3} />
        <View style={styles.card}>
          <CashToPointsLimitsCard details={details} status={status} onInfoTap={() => void showCashToPointsExplanation(sheets, texts)} />
        </View>
      </ScrollView>
      <View style={styles.button}>
        <TavroButton type={ButtonType.primary} label={texts.cashToPointsStart} onPress={status === 'canConvert' ? start : undefined} />
      </View>
    </View>
  );
}

/**
 * With flex 1 the page fills its parent and the scroll view takes what the button row leaves, so
 * long or enlarged text scrolls while the button stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, rowGap: 8 },
  card: { marginTop: 16 },
  button: { padding: 20 },
});
