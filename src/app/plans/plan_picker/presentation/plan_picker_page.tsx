/*
 * Draws the screen on which a plan edition is chosen. The page gets its cubit from the container
 * with the route's params and shows the options while the state is 'initial'. A tap goes to the
 * cubit, not to the router. Navigation happens when the cubit emits one of its go-to states, which
 * the listener turns into a route push.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PlanPickerCubit } from '../application/plan_picker_cubit';
import type { PlanPickerCubitParams } from '../application/plan_picker_cubit_params';
import type { PlanPickerInitial } from '../application/plan_picker_state';
import { planPickerCubitToken } from '../application/plan_picker_tokens';
import { PlanPickerButton } from './plan_picker_button';

/** Pushes the chosen edition's flow with its argument. */
function useFlowNavigation(cubit: PlanPickerCubit) {
  const router = useAppRouter();
  // Pushing from a listener keeps navigation out of render, where a re-render could push the same
  // route again.
  useHolderListener(cubit, (state) => {
    switch (state.type) {
      case 'initial':
        return;
      // Both go-to states carry path and extraObj, so one branch serves them.
      case 'goToUlvanePlanFlow':
      case 'goToPointsPlanFlow':
        void router.push(state.path, { extra: state.extraObj });
        return;
    }
  });
}

/**
 * Takes the 'initial' state, which holds the option list and the contracted plan. With no
 * contracted plan, no button is marked as chosen and 'drevik' is shown free of fees; once a plan
 * is contracted, that mark goes away.
 */
function PlanOptions({ state, cubit }: { readonly state: PlanPickerInitial; readonly cubit: PlanPickerCubit }) {
  const texts = useLocalize();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TavroText.h4 text={texts.planPickerHeading} isPageTitle />
      <TavroText text={texts.planPickerText} color={palette.neutral600} />
      <View style={styles.options}>
        {state.planOptions.map((planType) => (
          <PlanPickerButton
            key={planType}
            planType={planType}
            isChosen={planType === state.currentContractedPlan}
            isFreeOfFees={planType === 'drevik' && state.currentContractedPlan === null}
            onTap={() => cubit.pushPlanFlow(planType)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** "Tipo de plano": how the dream saves, the dreams-only edition or the points edition. */
export function PlanPickerPage({ params }: { readonly params: PlanPickerCubitParams }): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(planPickerCubitToken, params));
  // In a go-to state the body below becomes an empty View, because PlanOptions needs the fields of
  // 'initial'.
  const state = useHolderState(cubit);
  const texts = useLocalize();
  useFlowNavigation(cubit);
  return (
    <TavroScaffold
      title={texts.planPickerTitle}
      isModal={params.isFullScreen}
      body={state.type === 'initial' ? <PlanOptions state={state} cubit={cubit} /> : <View />}
    />
  );
}

/**
 * The list's gap and the top margin add up, so the buttons start 24 below the text.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  options: { marginTop: 12, gap: 12 },
});
