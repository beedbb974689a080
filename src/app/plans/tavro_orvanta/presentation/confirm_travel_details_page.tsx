/*
 * Shows the trip's details and decides whether it can go on to the budget. A cubit from the
 * container holds the dream and checks its destination; while that loads or after it fails, a
 * shared view takes the body, and otherwise the details appear with their buttons. A complete trip
 * to a covered destination leads to the simulator, which receives this same cubit as its flow. Any
 * other trip leads to the editor, whose result returns to the cubit, or past this plan to the plan
 * picker.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { EditTravelDetailsCubitParams } from '@app/dreams/travel_details/edit_details/application/edit_travel_details_cubit_params';
import { planPickerFlowParams } from '@app/plans/plan_picker/application/plan_picker_flow_params';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { ActivateOrvantaParams } from '../application/activate_orvanta_params';
import type { ConfirmTravelDetailsCubit, ConfirmTravelDetailsState } from '../application/confirm_travel_details_cubit';
import { confirmTravelDetailsCubitToken } from '../application/orvanta_plan_tokens';
import { FormattedTravelDetails } from '../domain/formatted_travel_details';
import { TravelBudgetSimulatorPage } from './budget/travel_budget_simulator_page';
import { OrvantaFaqAction } from './orvanta_faq_action';
import { TravelDataSummaryCardView } from './shared/travel_data_summary_card_view';

/**
 * The variant that carries the travel details and the result of the destination check. Its type
 * reads 'initial', yet it is the one drawn as loaded.
 */
type Checked = Extract<ConfirmTravelDetailsState, { type: 'initial' }>;

function CheckedTrip({ state, cubit }: { readonly state: Checked; readonly cubit: ConfirmTravelDetailsCubit }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  const finishAtHome = useReloadRootAndRemoveAll();
  const details = FormattedTravelDetails.fromDetails(state.travelDetails);
  // Both conditions must hold. Lisboa in 90 days fails on the destination, and Salvador in 20 days
  // fails on the data, because a departure less than 30 days away counts as missing. The result
  // also swaps the buttons: when it is false, changing the data becomes the primary action.
  const canContinue = !FormattedTravelDetails.isMissingData(details) && !state.hasDestinationIssues;
  // Opens the editor with the details shown here. Its callback gives the updated dream to the
  // cubit, so this page, still below the editor, redraws and judges the trip again. The dream is
  // read at the tap, which picks up an earlier edit.
  const changeData = () => {
    const dream = cubit.dream;
    const params = new EditTravelDetailsCubitParams({ dream, travelDetails: state.travelDetails, onTravelDetailsUpdated: (_rootBloc, updated) => cubit.updateDream(updated) });
    pushOnce(() => router.push(AppRoutes.editTravelDetailsPage.buildFullPath({ params: [dream.id] }), { extra: params }));
  };
  // Hands over the cubit itself and not a copy of its dream, so later steps read the dream as the
  // cubit holds it then.
  const goOn = () => pushOnce(() => router.pushPage(getPlatformPageRoute(() => <TravelBudgetSimulatorPage flow={cubit} />)));
  const skip = () => {
    const dream = cubit.dream;
    // The opener's own ending comes first; when onPlanActivated is null, the app's root is
    // reloaded and the open pages are removed. The arrow function keeps any arguments of the
    // picker's callback from reaching finishAtHome.
    const onFinish = cubit.params.onPlanActivated ?? (() => finishAtHome());
    // The path carries the dream's id, while the full dream and the ending travel as the extra
    // argument.
    pushOnce(() => router.push(AppRoutes.planPicker.buildFullPath({ params: [dream.id] }), { extra: planPickerFlowParams(dream, onFinish) }));
  };
  // Exactly one pair of buttons is drawn. Skipping is absent from the first pair, so a trip that
  // fits the plan is not led away from it.
  return (
    <ScrollAboveButtons
      contentStyle={styles.list}
      buttons={
        <>
          {canContinue ? (
            <>
              <TavroButton type={ButtonType.primary} label={texts.confirmTravelContinue} onPress={goOn} />
              <TavroButton type={ButtonType.ghost} label={texts.confirmTravelChangeData} onPress={changeData} />
            </>
          ) : (
            <>
              <TavroButton type={ButtonType.primary} label={texts.confirmTravelChangeData} onPress={changeData} />
              <TavroButton type={ButtonType.ghost} label={texts.confirmTravelSkip} onPress={skip} />
            </>
          )}
        </>
      }
    >
      <View style={styles.intro}>
        <TavroText.h4 text={texts.confirmTravelHeading} textAlign="center" isPageTitle />
        <TavroText.bodyText1 text={texts.confirmTravelText} color={palette.neutral600} textAlign="center" />
      </View>
      <TravelDataSummaryCardView details={details} hasDestinationIssues={state.hasDestinationIssues} />
    </ScrollAboveButtons>
  );
}

function ConfirmBody({ state, cubit }: { readonly state: ConfirmTravelDetailsState; readonly cubit: ConfirmTravelDetailsCubit }) {
  // A retry repeats the lookup of the destinations and not the whole start. The loaded callback
  // passes the narrowed state on, so CheckedTrip can read the details without testing the type
  // again.
  return (
    <LoadStateView
      state={state}
      route={AppRoutes.confirmTravelDetails}
      onRetry={() => void cubit.getAvailableDestinationsIfNeeded()}
      loaded={(loaded) => <CheckedTrip state={loaded} cubit={cubit} />}
    />
  );
}

/** The first step of the travel plan: the trip as its budget will read it, complete and to a destination the plan covers. */
export function ConfirmTravelDetailsPage({ params }: { readonly params: ActivateOrvantaParams }): React.JSX.Element {
  const texts = useLocalize();
  // One cubit serves this page and the steps opened from it. It is built from the params that
  // opened the page, which also hold the ending used when the user skips.
  const cubit = useStateHolder(() => container.get(confirmTravelDetailsCubitToken, params));
  // Starting is left to this hook and not done in the factory above, so creating the cubit and
  // setting it to work remain separate steps.
  useFirstEvents(cubit, (holder) => holder.start());
  const state = useHolderState(cubit);
  return <TavroScaffold title={texts.orvantaPlanningTitle} actions={[<OrvantaFaqAction key="faq" />]} body={<ConfirmBody state={state} cubit={cubit} />} />;
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 24 },
  intro: { rowGap: 8 },
});
