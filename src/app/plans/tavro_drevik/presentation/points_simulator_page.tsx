/*
 * Runs the first step of the points flow, where the customer sets a deposit and the share of it
 * that becomes points. Two blocs divide the work: the plan simulator bloc owns the deposit value
 * and recurrency, the points bloc owns the ratios, and the loaded content combines both. Pressing
 * next sends the points bloc an event that carries the coordinator, and the coordinator's
 * onGoToConfirmCard state then opens the card page. The coordinator is taken from the route's
 * extra on the first render and kept, so later renders go on using the same one.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { SimulatorFooterView } from '@app/plans/core/presentation/shared/simulator_footer_view';
import type { PlanSimulatorBloc } from '@app/plans/plan_value_selector/application/plan_simulator_bloc';
import { PlanSimulatorEvent } from '@app/plans/plan_value_selector/application/plan_simulator_event';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';
import { planSimulatorBlocToken } from '@app/plans/plan_value_selector/application/plan_value_selector_tokens';
import { PlanSimulatorBody } from '@app/plans/plan_value_selector/presentation/plan_simulator_body';
import { PlanSimulatorLoadedContent } from '@app/plans/plan_value_selector/presentation/plan_simulator_loaded_content';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { PointsPlanCoordinatorCubit, PointsPlanSimulatorRouterExtra } from '../application/points_plan_coordinator_cubit';
import type { PointsPlanSimulatorBloc } from '../application/points_plan_simulator_bloc';
import { PointsPlanSimulatorEvent } from '../application/points_plan_simulator_event';
import { InitialPointsPlanSimulatorStateModel as Model } from '../application/points_plan_simulator_state';
import { pointsPlanSimulatorBlocToken } from '../application/points_plan_tokens';
import { pointsSelectorParams } from '../application/points_selector_params';
import { ConfirmPointsPlanCardPage } from './confirm_points_plan_card_page';
import { PointsRatioSection } from './points_ratio_section';

/**
 * The three objects this page shares with its content and its navigation hook, grouped so that
 * both work on the same instances.
 */
interface SimulatorHolders {
  readonly bloc: PlanSimulatorBloc;
  readonly points: PointsPlanSimulatorBloc;
  readonly coordinator: PointsPlanCoordinatorCubit;
}

/**
 * Drawn once the deposit settings have loaded, but the ratios may still be loading or have failed.
 * While they load, the value selector is already usable and the footer is missing, so the customer
 * cannot go forward without a ratio.
 */
function PageLoadedContent({ loaded, bloc, points, coordinator }: { readonly loaded: PlanSimulatorLoaded } & SimulatorHolders) {
  const texts = useLocalize();
  // The hooks stay above the early return for failedRatios: React needs the same hooks in the same
  // order on each render, and the state can move in and out of that failure.
  const state = useHolderState(points);
  const value = loaded.selectedPlanValue;
  // Lowercased inside the question, used as it stands in the footer.
  const noun = DreamBillingRecurrency.localizedNoun(loaded.selectedRecurrency);
  // Without the ratios there is no split to choose nor anything to activate: only the way to fetch them again.
  if (state.type === 'failedRatios') return <GenericErrorStateView route={AppRoutes.planSimulator} onRetry={() => points.add(PointsPlanSimulatorEvent.loadRatios())} />;
  // Built during render from the deposit, ratio state and next deposit date on screen, so a press
  // sends exactly what the customer sees. It is null outside the initial state. The footer tests
  // the same state, so its own null check mainly serves the type checker, which does not connect
  // the two conditions.
  const next = state.type === 'initial' ? PointsPlanSimulatorEvent.onNextPressed(loaded, state, bloc.nextDepositAt, coordinator) : null;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <PlanSimulatorLoadedContent question={texts.pointsSimulatorQuestion(noun.toLowerCase())} state={loaded} bloc={bloc} />
        <PointsRatioSection state={state} points={points} value={value} />
      </ScrollView>
      {state.type === 'initial' ? (
        <SimulatorFooterView
          label={texts.pointsSimulatorFooterLabel}
          valueText={texts.pointsSimulatorFooterPoints(formatNumberThousandSeparator(Model.weeklyPointsForAmount(state, value)))}
          periodNoun={noun}
          onForward={next === null ? undefined : () => points.add(next)}
        />
      ) : null}
    </View>
  );
}

/** The card step when the flow asks for it, and the sheet that explains a ratio out of reach. */
function useSimulatorNavigation({ points, coordinator }: SimulatorHolders) {
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const pushOnce = useSinglePush();
  // The card page receives this page's points bloc as its simulator, so it works with the same
  // instance and not with a fresh one. Other coordinator states are left to the programme picker,
  // which listens to the same object.
  useHolderListener(coordinator, (state) => {
    if (state.type !== 'onGoToConfirmCard') return;
    pushOnce(() => router.pushPage(getPlatformPageRoute(() => <ConfirmPointsPlanCardPage coordinator={coordinator} simulator={points} />)));
  });
  // The percentage and the minimum amount come with the state, so the sheet describes the ratio
  // that was refused and not the one currently selected. The sheet's result is not needed, hence
  // the void.
  useHolderListener(points, (state) => {
    if (state.type !== 'showDisabledRatioDialog') return;
    void showAppModalBottomSheet(sheets, (close) => (
      <TavroModalBottomSheet
        header={texts.disabledRatioSheetHeader}
        title={texts.disabledRatioSheetTitle}
        description={texts.disabledRatioSheetText(state.ratioPercentage, formatCurrency(state.minAmount))}
        mainButtonLabel={texts.disabledRatioSheetButton}
        onMainButtonPressed={() => close()}
        isDismissible
      />
    ));
  });
}

/**
 * The extra brings the agreement, the preselected ratio and the coordinator.
 */
export interface PointsSimulatorPageProps {
  readonly extra: PointsPlanSimulatorRouterExtra;
  /** The route's value to start from. */
  readonly value: Decimal | null;
}

/** Step 1 of 4 of the points edition: the deposit, and which share of it becomes points. */
export function PointsSimulatorPage({ extra, value }: PointsSimulatorPageProps): React.JSX.Element {
  // Lent by the programme picker (or made for this run by the page that opened the simulator).
  const [coordinator] = useState(extra.coordinatorProvider);
  // Merges the route's extra and starting value into the selector's parameters. The same object
  // then feeds the bloc and the first load, which keeps their recurrency in step.
  const params = pointsSelectorParams(extra, value);
  const bloc = useStateHolder(() => container.get(planSimulatorBlocToken, params));
  // Starts from the agreement chosen in the picker and the ratio given by the route, independently
  // of the value bloc.
  const points = useStateHolder(() => container.get(pointsPlanSimulatorBlocToken, extra.agreement, extra.selectedRatio));
  // Only the value bloc gets a first event here. The page sends loadRatios to the points bloc on a
  // retry, either from the body below or from the error view in the loaded content.
  useFirstEvents(bloc, (made) => made.add(PlanSimulatorEvent.loadConfigs(params.recurrency)));
  const holders = { bloc, points, coordinator };
  useSimulatorNavigation(holders);
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={4} currentStep={0} />}
      body={
        <PlanSimulatorBody
          bloc={bloc}
          loaded={(loaded) => <PageLoadedContent loaded={loaded} {...holders} />}
          onRetry={() => points.add(PointsPlanSimulatorEvent.loadRatios())}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
});
