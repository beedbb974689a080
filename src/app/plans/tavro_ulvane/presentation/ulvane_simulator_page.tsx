import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { SimulatorFooterView } from '@app/plans/core/presentation/shared/simulator_footer_view';
import { TavroUlvaneDynamicSummary } from '@app/plans/core/presentation/shared/tavro_ulvane_dynamic_summary';
import { PlanSimulatorEvent } from '@app/plans/plan_value_selector/application/plan_simulator_event';
import { loadedHelpersOf } from '@app/plans/plan_value_selector/application/plan_simulator_loaded_helpers';
import type { PlanSimulatorLoaded } from '@app/plans/plan_value_selector/application/plan_simulator_state';
import { planSimulatorBlocToken } from '@app/plans/plan_value_selector/application/plan_value_selector_tokens';
import { PlanSimulatorBody } from '@app/plans/plan_value_selector/presentation/plan_simulator_body';
import { PlanSimulatorLoadedContent } from '@app/plans/plan_value_selector/presentation/plan_simulator_loaded_content';
import type { PlanSimulatorBloc } from '@app/plans/plan_value_selector/application/plan_simulator_bloc';
import { palette, TavroAppBarStepper, TavroScaffold, TavroTag } from '@tavro_ui/index';

import type { UlvanePlanSimulatorRouterExtra } from '../application/ulvane_plan_simulator_router_extra';
import { ulvaneSelectorParams } from '../application/ulvane_selector_params';

function LoadedSimulator({ state, bloc }: { readonly state: PlanSimulatorLoaded; readonly bloc: PlanSimulatorBloc }) {
  const texts = useLocalize();
  const { tavroFees, weeklyChargedValue, isFreeTrial } = loadedHelpersOf(state);
  const noun = DreamBillingRecurrency.localizedNoun(state.selectedRecurrency);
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
      />
    </View>
  );
}

/** Step 1 of 3 of the dreams-only edition: how much to save per week or month, and what it costs. */
export function UlvaneSimulatorPage({ extra, value }: { readonly extra: UlvanePlanSimulatorRouterExtra; readonly value: Decimal | null }) {
  const params = ulvaneSelectorParams(extra, value);
  const bloc = useStateHolder(() => container.get(planSimulatorBlocToken, params));
  useFirstEvents(bloc, (made) => made.add(PlanSimulatorEvent.loadConfigs(params.recurrency)));
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={3} currentStep={0} />}
      body={<PlanSimulatorBody bloc={bloc} loaded={(state) => <LoadedSimulator state={state} bloc={bloc} />} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  tag: { alignItems: 'center', marginTop: 20 },
});
