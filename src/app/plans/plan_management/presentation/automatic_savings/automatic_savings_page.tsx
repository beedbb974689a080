/*
 * Shows how a dream's plan saves automatically and sends the customer's edits to a holder. The
 * page makes the holder for the given dream and subscription, asks it to load, and draws its
 * loading, failed or loaded state. Taps on the cards and buttons become events, and the holder
 * answers an edit with a state that names a page to push or asks for a warning, which a listener
 * carries out. Reactivating is the exception: the page first opens a question of its own, and the
 * answer is sent as an ordinary edit event.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useDrawnState } from '@app/_core/presentation/hooks/use_drawn_state';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { showAppModalBottomSheet, useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { Subscription } from '@app/dreams/_core/domain/subscription/subscription';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import { planTypeAsset } from '@app/plans/core/presentation/shared/plan_type_asset';
import { ProportionalValuesIndicator } from '@app/plans/core/presentation/shared/proportional_values_indicator';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroModalBottomSheet } from '@tavro_ui/components/bottom_sheets/tavro_modal_bottom_sheet';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { AutomaticSavingsBloc } from '../../application/automatic_savings/automatic_savings_bloc';
import { AutomaticSavingsEvent } from '../../application/automatic_savings/automatic_savings_event';
import type { AutomaticSavingsInitial, AutomaticSavingsState } from '../../application/automatic_savings/automatic_savings_state';
import { automaticSavingsBlocToken } from '../../application/plan_management_tokens';
import { BillingAnchorCardView } from '../shared/billing_anchor_card_view';
import { NextTransactionsCardView } from '../shared/next_transactions_card_view';
import { PaymentMethodCardView } from '../shared/payment_method_card_view';
import { RecurringValuesCard } from '../shared/recurring_values_card';
import { ResumePlanIntroPage } from '../shared/resume_plan_intro_page';
import { WaysToSaveCard } from '../shared/ways_to_save_card';
import { firstValueDisplayable, firstValueTitle, proportionalValuesIndicatorProps } from './automatic_savings_initial_state_model';

/**
 * The states that have something to draw. The ones that push a page or show the warning are left
 * out, since the navigation listener acts on them.
 */
type DrawnState = Extract<AutomaticSavingsState, { type: 'loading' | 'failed' | 'initial' }>;
/**
 * TypeScript does not check the body of a type guard against its claim, so a state added to
 * DrawnState must be added here by hand as well.
 */
const isDrawn = (state: AutomaticSavingsState): state is DrawnState => state.type === 'loading' || state.type === 'failed' || state.type === 'initial';

/** Opens what the holder asks for: the page of an edit, or the warning that the deposit day cannot change. */
function useEditNavigation(bloc: AutomaticSavingsBloc) {
  const router = useAppRouter();
  const sheets = useModalSheets();
  const texts = useLocalize();
  // Reacts to states as they are emitted instead of drawing them. States other than these two pass
  // through without effect.
  useHolderListener(bloc, (state) => {
    if (state.type === 'pushPage') void router.push(state.path, { extra: state.extraObj });
    if (state.type === 'showWarningDialog') {
      // The sheet's button calls close with no argument, so nothing about the press is passed on
      // as a result. Closing it sends no event to the holder.
      void showAppModalBottomSheet(sheets, (close) => (
        <TavroModalBottomSheet
          header={texts.anchorWarningHeader}
          title={texts.anchorWarningTitle}
          description={texts.anchorWarningText}
          mainButtonLabel={texts.anchorWarningButton}
          onMainButtonPressed={() => close()}
          isDismissible
        />
      ));
    }
  });
}

/**
 * Draws a loaded plan. It keeps no state of its own: amounts come ready from the holder's state,
 * while status, recurrence and deposit day are read from the dream inside it.
 */
function PlanContent({ state, bloc }: { readonly state: AutomaticSavingsInitial; readonly bloc: AutomaticSavingsBloc }) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Handed along with the events that edit the plan type, the amount and the payment method. The
  // deposit day, pause and cancel events take no such callback.
  const finish = useReloadRootAndRemoveAll();
  const { dream } = state;
  const periodNoun = DreamBillingRecurrency.localizedNoun(dream.recurrency).toLowerCase();
  const picture = planTypeAsset(state.planType);
  const planName = TavroPlanType.localizedName(state.planType);
  // Used twice, by the ways-to-save card and by the answer "change" on the reactivation page, so
  // both lead to the same edit. The amount edit below is shared in the same way with the answer
  // "keep".
  const editPlanType = () => bloc.add(AutomaticSavingsEvent.onEditPlanType(finish));
  const editAmount = () => bloc.add(AutomaticSavingsEvent.onEditChargeAmount(finish));
  // Sends no event by itself. It opens the intro page, and the holder hears of the reactivation
  // only through the choice made there: changing the way of saving edits the plan type, keeping it
  // goes on to the amount.
  const reactivate = () => {
    // Held in a constant so that the null check still counts inside the page builder below, where
    // a check on the dream's property would not carry over.
    const plan = dream.planConfiguration;
    // Without a contracted plan there is no plan type to ask about, so the press does nothing.
    if (plan === null) return;
    // The page is pushed over this one, so going back from it returns to the savings screen with
    // nothing changed.
    void router.pushPage(
      getPlatformPageRoute(() => <ResumePlanIntroPage planType={plan.planType} onChange={editPlanType} onKeep={editAmount} />, { fullscreenDialog: true }),
    );
  };
  // The deposit day card is left out when the dream has no billing anchor. A paused dream gets the
  // reactivate button in place of pause; any other status, including a failed charge, keeps pause.
  // Switching the plan off is offered in both cases.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.pictureBox}>{TavroImage.uiKit(picture, { width: 72, height: 72 })}</View>
      <TavroText.h5 text={planName} textAlign="center" />
      <RecurringValuesCard
        indicator={<ProportionalValuesIndicator {...proportionalValuesIndicatorProps(state)} />}
        chargedAmount={state.planChargedAmount}
        firstValueTitle={firstValueTitle(state, texts)}
        firstValue={firstValueDisplayable(state)}
        periodNoun={periodNoun}
        secondValueTitle={texts.automaticSavingsDepositsTitle}
        secondValue={formatCurrency(state.depositAmount)}
        isFreePlan={state.isFreePlan}
        freeDeposits={state.amountOfFreeDeposits}
        onEdit={editAmount}
      />
      {dream.billingCycleAnchor === null ? null : (
        <BillingAnchorCardView anchor={dream.billingCycleAnchor} recurrency={dream.recurrency} onEdit={() => bloc.add(AutomaticSavingsEvent.onEditBillingAnchor())} />
      )}
      <WaysToSaveCard planName={planName} planPicture={picture} providerType={state.providerType} onEdit={editPlanType} />
      <PaymentMethodCardView brand={state.cardBrand} lastFourDigits={state.cardLastFourDigits} onEdit={() => bloc.add(AutomaticSavingsEvent.onEditPayingMethod(finish))} />
      <NextTransactionsCardView
        status={dream.subscriptionStatus}
        resumesAt={state.resumesAt}
        isFreePlan={state.isFreePlan}
        freeDeposits={state.amountOfFreeDeposits}
        baseAmount={state.basePlanAmount}
        chargedAmount={state.planChargedAmount}
        upcomingPaymentDate={state.upcomingPaymentDate}
        recurrency={dream.recurrency}
      />
      <View style={styles.buttons}>
        {dream.subscriptionStatus === 'paused' ? (
          <TavroButton type={ButtonType.secondary} label={texts.automaticSavingsReactivate} onPress={reactivate} />
        ) : (
          <TavroButton type={ButtonType.secondary} label={texts.automaticSavingsPause} onPress={() => bloc.add(AutomaticSavingsEvent.onPausePlan())} />
        )}
        <TavroButton type={ButtonType.ghost} label={texts.automaticSavingsCancel} onPress={() => bloc.add(AutomaticSavingsEvent.onCancelPlan())} />
      </View>
    </ScrollView>
  );
}

/**
 * Chooses between loading, failure and content. A retry sends the same load event as the first
 * opening, and closing pops the page.
 */
function AutomaticSavingsBody({ bloc }: { readonly bloc: AutomaticSavingsBloc }) {
  const router = useAppRouter();
  // The filter narrows the type to the drawn states, so the view below never has to handle a
  // navigation state.
  const state = useDrawnState(bloc, isDrawn);
  return (
    <LoadStateView
      state={state}
      route={AppRoutes.automaticSavings}
      onRetry={() => bloc.add(AutomaticSavingsEvent.loadProperties())}
      onClose={() => router.pop()}
      loaded={(loaded) => <PlanContent state={loaded} bloc={bloc} />}
    />
  );
}

/** "Guarda automática": how a dream's plan runs, and the way to every change of it. */
export function AutomaticSavingsPage({ dream, subscription }: { readonly dream: Dream; readonly subscription: Subscription | null }): React.JSX.Element {
  const texts = useLocalize();
  // The holder is asked for inside a function, leaving it to the hook when to make one. The dream
  // and subscription go in by position, in the order the registered factory expects.
  const bloc = useStateHolder(() => container.get(automaticSavingsBlocToken, dream, subscription));
  // The first load starts here. The body sends this event again only when the customer retries.
  useFirstEvents(bloc, (made) => made.add(AutomaticSavingsEvent.loadProperties()));
  // Called in the page and not in the loaded content, so navigation does not depend on which state
  // is being drawn.
  useEditNavigation(bloc);
  return <TavroScaffold title={texts.automaticSavingsPageTitle} body={<AutomaticSavingsBody bloc={bloc} />} />;
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 20 },
  pictureBox: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.primary100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { marginTop: 20, rowGap: 12 },
});
