/*
 * Lets the user shape the trip's budget: a slider sets the comfort level and a sheet sets the
 * months until departure. Both choices go as events to one simulator bloc, and the page redraws
 * from the state that comes back, with a different body for loading, loaded, no flights and
 * failure. Going forward is offered in the loaded state alone; it asks the bloc to save the budget
 * and opens the benefits, from which the card step follows. That step receives the same bloc, so
 * the budget chosen here is still at hand when a card is confirmed.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { LoadingWithMessagesView } from '@app/_core/presentation/elements/loading_with_messages_view';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { TravelBudgetSlider } from '@app/dreams/_core/presentation/shared/travel_budget_slider';
import type { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import { RecurringAmountText } from '@app/plans/core/presentation/shared/recurring_amount_text';
import { SimulatorFooterView } from '@app/plans/core/presentation/shared/simulator_footer_view';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import type { Decimal } from '@common/money';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { RecurringValueText } from '@tavro_ui/components/text/recurring_value_text';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';

import type { ConfirmTravelDetailsCubit } from '../../application/confirm_travel_details_cubit';
import { travelBudgetSimulatorBlocToken } from '../../application/orvanta_plan_tokens';
import { SetSimulatorMonthsCubit } from '../../application/set_simulator_months_cubit';
import type { TravelBudgetSimulatorBloc } from '../../application/travel_budget_simulator_bloc';
import { TravelBudgetSimulatorEvent } from '../../application/travel_budget_simulator_event';
import type { TravelBudgetLoadedState, TravelBudgetSimulatorState } from '../../application/travel_budget_simulator_state';
import { ConfirmOrvantaCreditCardPage } from '../confirm_orvanta_credit_card_page';
import { OrvantaFaqAction } from '../orvanta_faq_action';
import { TavroOrvantaBenefitsPage } from '../tavro_orvanta_benefits_page';
import { SetSimulatorMonthsModal } from './set_simulator_months_modal';

/**
 * Where each level stands on the slider, from 0 to 1. It serves one direction: a moved slider
 * sends its raw value to the bloc, and the level that results comes back in the state. The mapped
 * type asks for an entry per level, so a level added to PriceRangeLevel will not compile until it
 * has a position here.
 */
const sliderValueOf: { readonly [L in PriceRangeLevel]: number } = { low: 0, medium: 0.5, high: 1 };

/** "Valor mensal" and the months until the trip; a tap asks in how many months to travel. */
function MonthsSelector({ bloc, valueText, months, level }: { readonly bloc: TravelBudgetSimulatorBloc; readonly valueText: string; readonly months: number; readonly level: PriceRangeLevel }) {
  const texts = useLocalize();
  const sheets = useModalSheets();
  // Opens the months sheet and waits for it to close. The sheet's cubit starts from the count
  // shown on the page and gets the bloc's estimates, so a count already estimated can show its
  // value at once; the level goes along so that this value is for the comfort level now selected.
  const openMonths = async () => {
    const chosen = await showAppModalBottomSheet<number>(sheets, (close) => (
      <SetSimulatorMonthsModal
        isDismissible
        title={texts.travelMonthsTitle}
        createCubit={() => new SetSimulatorMonthsCubit(months, bloc.estimatesByMonths, bloc.timeBase, level)}
        onConfirm={(count) => close(count)}
      />
    ));
    // A sheet closed without confirming yields undefined and leaves the budget alone. Any
    // confirmed count is sent, even the one already shown: confirming 4 over 4 still adds the
    // event.
    if (chosen !== undefined) bloc.add(TravelBudgetSimulatorEvent.generateCosts(chosen));
  };
  // The whole box is one button with one spoken label, and the pencil is a hint rather than a
  // target of its own. The promise of openMonths is dropped with void, as the tap has nothing to
  // wait for.
  return (
    <Touchable onTap={() => void openMonths()} borderRadius={16} button accessibilityLabel={texts.budgetSimulatorChangeMonths} testID="travel-months-selector">
      <View style={styles.selector}>
        <View style={styles.grow}>
          <TavroText text={texts.travelPlanMonthlyValue} color={palette.neutral600} />
          <RecurringAmountText amountText={valueText} periodNoun={texts.budgetSimulatorPerMonth} />
          <TavroText text={texts.travelPlanDuringMonths(months)} color={palette.neutral600} />
        </View>
        <TavroIcon icon={MaterialIcons.edit} color={palette.primary500} />
      </View>
    </Touchable>
  );
}

function PerPersonLine({ label, amount }: { readonly label: string; readonly amount: Decimal }) {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  // Formatted once and used for both the visible text and the spoken one, so a screen reader says
  // the same amount that is on the screen.
  const value = formatCurrency(amount);
  return (
    <View style={styles.line}>
      <TavroText text={label} color={palette.neutral600} />
      <RecurringValueText
        value={value}
        period={texts.budgetSimulatorPerPerson}
        valueStyle={textTheme.labelLarge}
        periodStyle={{ ...textTheme.bodyMedium, color: palette.neutral600 }}
        semanticsLabel={texts.recurringValueSpoken(value, texts.budgetSimulatorPerPerson)}
      />
    </View>
  );
}

/** The title above the state's content, and its footer fixed below the list. */
function BaseContent({ children, footer }: { readonly children: ReactNode; readonly footer?: ReactNode }) {
  const texts = useLocalize();
  // The heading and children scroll together, while the footer comes after the ScrollView and
  // stays in view below a long list. Without a footer the list has the page to itself.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <TavroText.h4 text={texts.budgetSimulatorHeading} textAlign="center" isPageTitle />
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

function LoadedContent({ state, bloc, onForward }: { readonly state: TravelBudgetLoadedState; readonly bloc: TravelBudgetSimulatorBloc; readonly onForward: () => void }) {
  const texts = useLocalize();
  // Every amount is taken from the state as it stands; nothing is added up here. The three lines
  // are labelled per person while the footer shows the total budget, so the lines need not sum to
  // the footer's value.
  return (
    <BaseContent footer={<SimulatorFooterView label={texts.budgetSimulatorTotal} valueText={formatCurrency(state.totalBudget)} onForward={onForward} />}>
      <TravelBudgetSlider value={sliderValueOf[state.selectedLevel]} onChanged={(value) => bloc.add(TravelBudgetSimulatorEvent.onChangeLevelSlider(value))} />
      <MonthsSelector bloc={bloc} valueText={formatCurrency(state.recurrentChargeAmount)} months={state.numberOfMonths} level={state.selectedLevel} />
      <View style={styles.box}>
        <PerPersonLine label={texts.travelPlanPlaneTickets} amount={state.planeTicketsBudget} />
        <View style={styles.divider} />
        <PerPersonLine label={texts.travelPlanAccommodation} amount={state.accommodationBudget} />
        <View style={styles.divider} />
        <PerPersonLine label={texts.travelPlanDailyExpenses} amount={state.dailyExpensesBudget} />
      </View>
    </BaseContent>
  );
}

function SimulatorBody({ state, bloc, onForward }: { readonly state: TravelBudgetSimulatorState; readonly bloc: TravelBudgetSimulatorBloc; readonly onForward: () => void }) {
  const texts = useLocalize();
  // Each case narrows the state to one variant, so amounts such as recurrentChargeAmount are read
  // just where they exist. The loaded case is the one that gets onForward, which keeps the user
  // from going on without a budget.
  switch (state.type) {
    case 'loading':
      return <LoadingWithMessagesView messages={texts.budgetSimulatorLoadingMessages} />;
    case 'loaded':
      return <LoadedContent state={state} bloc={bloc} onForward={onForward} />;
    case 'noFlightsFound':
      // The months selector stays, with a placeholder for its value, because another count is the
      // way out of this state. There is no footer, so no step forward.
      return (
        <BaseContent>
          <MonthsSelector bloc={bloc} valueText={texts.budgetSimulatorNoValue} months={state.numberOfMonths} level={state.selectedLevel} />
          <TavroWarningCard {...warningCardLooks.information} title={texts.budgetSimulatorNoFlightsTitle} text={texts.budgetSimulatorNoFlightsText} />
        </BaseContent>
      );
    // Retrying sends the same generateCosts event as confirming a count in the sheet, here with
    // the months kept in the failed state. The selector stays as well, so the user can pick
    // another count instead of repeating the request.
    case 'failed':
      return (
        <BaseContent
          footer={
            <View style={styles.bottom}>
              <TavroButton
                type={ButtonType.primary}
                label={texts.budgetSimulatorRetry}
                onPress={() => bloc.add(TravelBudgetSimulatorEvent.generateCosts(state.monthsToDeparture))}
              />
            </View>
          }
        >
          <MonthsSelector bloc={bloc} valueText={texts.budgetSimulatorNoValue} months={state.numberOfMonths} level={state.selectedLevel} />
          <TavroWarningCard {...warningCardLooks.error} title={texts.budgetSimulatorErrorTitle} text={texts.budgetSimulatorErrorText} />
        </BaseContent>
      );
  }
}

export interface TravelBudgetSimulatorPageProps {
  /**
   * The cubit of the confirmation step, passed on by reference. Its dream starts the simulator,
   * and the card and summary steps receive the same cubit after this page.
   */
  readonly flow: ConfirmTravelDetailsCubit;
}

/** "Planejamento": the trip's budget at a comfort level and in how many months; "Avançar" keeps it and goes on to the benefits. */
export function TravelBudgetSimulatorPage({ flow }: TravelBudgetSimulatorPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const pushOnce = useSinglePush();
  const rootBloc = useAppRootBloc();
  // The one simulator of these steps: created here for the dream the flow holds at that moment,
  // then handed to the card step, which calls buildProperties on it. A new simulator made there
  // would lack the level and months chosen on this page.
  const bloc = useStateHolder(() => container.get(travelBudgetSimulatorBlocToken, flow.dream));
  // Sets off the first estimate. The other events come from the user's actions, so without this
  // one the page would have nothing to ask for a budget on opening.
  useFirstEvents(bloc, (holder) => holder.add(TravelBudgetSimulatorEvent.started()));
  const state = useHolderState(bloc);
  // Saving and pushing share one pushOnce callback, so a repeated tap that the guard turns away
  // neither saves again nor opens a second page.
  const forward = () =>
    pushOnce(() => {
      // Added before the push and not awaited, so the benefits open without waiting for the
      // outcome of the saving.
      bloc.add(TravelBudgetSimulatorEvent.saveBudgetEstimated(rootBloc));
      // The benefits page gets no more than a callback: the flow and the simulator reach the card
      // step through this closure. Whoever changes what the card step needs has to pass it here.
      return router.pushPage(
        getPlatformPageRoute(() => (
          <TavroOrvantaBenefitsPage onStart={() => router.pushPage(getPlatformPageRoute(() => <ConfirmOrvantaCreditCardPage flow={flow} simulator={bloc} />))} />
        )),
      );
    });
  // The title and the FAQ action lie outside the body, so they stay put while the body changes
  // from loading to a result.
  return <TavroScaffold title={texts.orvantaPlanningTitle} actions={[<OrvantaFaqAction key="faq" />]} body={<SimulatorBody state={state} bloc={bloc} onForward={forward} />} />;
}

/**
 * The page fills the height it is given, which lets the list take the free space and pushes the
 * footer to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, rowGap: 24 },
  selector: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 20, borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16 },
  grow: { flex: 1, rowGap: 4 },
  box: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16 },
  line: { padding: 20, rowGap: 4 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  bottom: { padding: 20 },
});
