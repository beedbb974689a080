/*
 * Runs the first page of the plan flow with three state holders: one for the value being
 * simulated, one for the forward press and one that coordinates the steps. The loaded state yields
 * the amounts on screen and the event for the forward button, and that event carries the
 * coordinator. The page listens to the coordinator's states and answers them by pushing the card
 * page or the switch warning. The value bloc needs its configs event before there is loaded
 * content to show.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { usePageOnTop } from '@app/_core/navigation/page_on_top';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { planTypeAsset } from '@app/plans/core/presentation/shared/plan_type_asset';
import { usePushServiceSwitchWarning } from '@app/plans/core/presentation/shared/service_switch_warning_page';
import { SimulatorFooterView } from '@app/plans/core/presentation/shared/simulator_footer_view';
import { TavroUlvaneDynamicSummary } from '@app/plans/core/presentation/shared/tavro_ulvane_dynamic_summary';
import type { PlanSimulatorBloc } from '@app/plans/plan_value_selector/application/plan_simulator_bloc';
import { PlanSimulatorEvent } from '@app/plans/plan_value_selector/application/plan_simulator_event';
import { loadedHelpersOf } from '@app/plans/plan_value_selector/application/plan_simulator_loaded_helpers';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';
import { planSimulatorBlocToken } from '@app/plans/plan_value_selector/application/plan_value_selector_tokens';
import { PlanSimulatorBody } from '@app/plans/plan_value_selector/presentation/plan_simulator_body';
import { PlanSimulatorLoadedContent } from '@app/plans/plan_value_selector/presentation/plan_simulator_loaded_content';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

import type { UlvanePlanCoordinatorCubit } from '../application/ulvane_plan_coordinator_cubit';
import { UlvanePlanCoordinatorParams } from '../application/ulvane_plan_coordinator_params';
import type { UlvanePlanSimulatorRouterExtra } from '../application/ulvane_plan_simulator_router_extra';
import { ulvanePlanCoordinatorCubitToken, ulvaneSimulatorBlocToken } from '../application/ulvane_plan_tokens';
import { ulvaneCurrentEdition, ulvaneSelectorParams } from '../application/ulvane_selector_params';
import type { UlvaneSimulatorBloc } from '../application/ulvane_simulator_bloc';
import { UlvaneSimulatorEvent } from '../application/ulvane_simulator_event';
import { ConfirmTavroUlvaneCardPage } from './confirm_tavro_ulvane_card_page';

/**
 * The holders are created once in the page and passed on together, so the content that sends
 * events and the listener that navigates work on the same coordinator.
 */
interface FlowHolders {
  readonly bloc: PlanSimulatorBloc;
  readonly coordinator: UlvanePlanCoordinatorCubit;
  readonly simulator: UlvaneSimulatorBloc;
}

/**
 * Drawn only for the loaded state. The footer sits outside the ScrollView, so the total and the
 * forward button stay in place while the content scrolls.
 */
function LoadedSimulator({ state, bloc, coordinator, simulator }: { readonly state: PlanSimulatorLoaded } & FlowHolders) {
  const texts = useLocalize();
  // The fees can be null, and then the summary is left out altogether. The free trial flag picks
  // both the summary's variant and the footer's label.
  const { tavroFees, weeklyChargedValue, isFreeTrial } = loadedHelpersOf(state);
  const noun = DreamBillingRecurrency.localizedNoun(state.selectedRecurrency);
  // Built on each render from the state being shown, so a press sends the values on screen. A null
  // event means the flow can't go forward from this state, and the footer then gets no onForward
  // handler.
  const next = UlvaneSimulatorEvent.onNextPressed(state, bloc.nextDepositAt, coordinator);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <PlanSimulatorLoadedContent question={texts.ulvaneSimulatorQuestion(noun.toLowerCase())} state={state} bloc={bloc} />
        {tavroFees === null ? null : (
          <TavroUlvaneDynamicSummary
            isFreeTrial={isFreeTrial}
            recurrency={state.selectedRecurrency}
            fee={tavroFees}
            remainingFreeDeposits={state.planProperties.userRemainingFreeDeposits}
            realizationDate={state.realizationDate}
          />
        )}
        <View style={styles.tag}>
          <TavroTag text={texts.ulvaneSimulatorTag} backgroundColor={palette.primary100} textColor={palette.primary600} />
        </View>
      </ScrollView>
      <SimulatorFooterView
        label={isFreeTrial ? texts.simulatorFooterTotalAfterFreeTrial : texts.simulatorFooterTotal}
        valueText={weeklyChargedValue === null ? '' : formatCurrency(weeklyChargedValue)}
        periodNoun={noun}
        onForward={next === null ? undefined : () => simulator.add(next)}
      />
    </View>
  );
}

/** Opens the card step, after the warning when the dream leaves another edition. */
function useFlowNavigation({ coordinator, simulator }: FlowHolders) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Asked only after the warning has been answered. The customer may be elsewhere by then, and
  // router.pop() would take away whichever page is on top instead of this one.
  const isOnTop = usePageOnTop();
  // The card and the warning each have their own guard, because the card step can be requested
  // while the warning's callback is still running; one shared guard could swallow that push.
  const pushCardOnce = useSinglePush();
  const warnOnce = useSinglePush();
  const pushWarning = usePushServiceSwitchWarning();
  const ulvaneName = TavroPlanType.localizedName('ulvane');
  // Navigation hangs on the coordinator's states, not on the button press, so the route depends on
  // what the coordinator decides: straight to the card, or through the warning first.
  useHolderListener(coordinator, (state) => {
    switch (state.type) {
      case 'onGoToConfirmCard':
        // The card page receives the same coordinator and simulator instances, so the flow goes on
        // with the state gathered here.
        pushCardOnce(() => router.pushPage(getPlatformPageRoute(() => <ConfirmTavroUlvaneCardPage coordinator={coordinator} simulator={simulator} />)));
        return;
      case 'onConfirmPlanSwitch': {
        // The name and the illustration of the edition being left both come from the plan in the
        // state, while the new side is fixed to 'ulvane'.
        const currentName = TavroPlanType.localizedName(state.currentPlan);
        warnOnce(async () => {
          const answer = await pushWarning({
            pageTitle: texts.ulvanePlanSwitchPageTitle,
            title: texts.ulvanePlanSwitchTitle,
            text: texts.ulvanePlanSwitchText(currentName, ulvaneName),
            currentName,
            currentIllustration: { asset: planTypeAsset(state.currentPlan) },
            newName: ulvaneName,
            newIllustration: { asset: planTypeAsset('ulvane') },
          });
          // "Desistir e fechar" leaves the flow; closing the warning any other way keeps the simulator.
          if (answer === false && isOnTop()) router.pop();
          // Goes through the coordinator instead of pushing the card here, which leaves the
          // 'onGoToConfirmCard' case as the one place that opens the card page. An answer that is
          // neither true nor false does nothing.
          if (answer === true) coordinator.goToConfirmCard();
        });
        return;
      }
      // The coordinator's other states need no navigation from this page.
      default:
        return;
    }
  });
}

/** Step 1 of 3 of the dreams-only edition: how much to save per week or month, and what it costs. */
export function UlvaneSimulatorPage({ extra, value }: { readonly extra: UlvanePlanSimulatorRouterExtra; readonly value: Decimal | null }) {
  const params = ulvaneSelectorParams(extra, value);
  const { dream, onFinishFlow, isPlanPaused } = extra;
  const coordinator = useStateHolder(() => container.get(ulvanePlanCoordinatorCubitToken, new UlvanePlanCoordinatorParams({ dream, onFinishFlow, isPlanPaused })));
  // The simulator starts from the edition derived from the dream, not from the value or recurrency
  // being simulated.
  const simulator = useStateHolder(() => container.get(ulvaneSimulatorBlocToken, ulvaneCurrentEdition(dream)));
  const bloc = useStateHolder(() => container.get(planSimulatorBlocToken, params));
  // Uses the recurrency from the same params the bloc was built with, so the configs loaded first
  // belong to the recurrency the page opens on.
  useFirstEvents(bloc, (made) => made.add(PlanSimulatorEvent.loadConfigs(params.recurrency)));
  const holders = { bloc, coordinator, simulator };
  // Receives the same holders as the loaded content below, and is called outside that content so
  // that the listener doesn't depend on the body showing its loaded state.
  useFlowNavigation(holders);
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={3} currentStep={0} />}
      body={<PlanSimulatorBody bloc={bloc} loaded={(state) => <LoadedSimulator state={state} {...holders} />} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  tag: { alignItems: 'center', marginTop: 20 },
});
