/*
 * Shows a retention offer to someone pausing or cancelling a plan, one page per kind of
 * intervention. InterventionPage picks the page from the intervention's type and spreads the
 * intervention into it as props. Each page lays out InterventionBaseView with two ways out: the
 * main button starts the alternative, and declining moves on through the onContinue that came with
 * the intervention. UnforeseenIssueInterventionPage can put the pause offer in between before it
 * hands over the same onContinue. Pages that open a longer flow also pass it a finish callback
 * from useReloadRootAndRemoveAll, to be run when that flow ends.
 */
import React from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorFor } from '@app/plans/tavro_drevik/application/points_plan_coordinator_for';
import { pointsPlanSimulatorExtraForDream } from '@app/plans/tavro_drevik/application/points_plan_simulator_extra_for_dream';
import { ulvaneSimulatorExtraForDream } from '@app/plans/tavro_ulvane/application/ulvane_simulator_extra_for_dream';
import { TavroAsset } from '@tavro_ui/index';

import type { ReasonIntervention } from '../../../application/reasons/reason_intervention';
import { PausePlanParams } from '../../../domain/pause_plan_params';
import { InterventionBaseView } from './intervention_base_view';

/**
 * Derives a page's props from the union itself: Of<'beBackSoon'> is the member whose type is
 * 'beBackSoon', without its type field. A field renamed or removed in ReasonIntervention therefore
 * turns up as a type error in the page that reads it, and no second props interface has to be kept
 * in step.
 */
type Of<T extends ReasonIntervention['type']> = Omit<Extract<ReasonIntervention, { type: T }>, 'type'>;

/**
 * Compares with exactly one status, so a dream in any other subscription status is passed on as
 * not paused.
 */
const isPaused = (dream: Dream) => dream.subscriptionStatus === 'paused';

/**
 * A hook, since it reads the texts through useLocalize, so it has to run unconditionally on each
 * render of the page that calls it. Three pages can appear in both flows and need the choice; the
 * pages that take no isPauseFlow use the cancel title directly.
 */
function usePageTitle(isPauseFlow: boolean): string {
  const texts = useLocalize();
  return isPauseFlow ? texts.pausePlanTitle : texts.cancelPlanTitle;
}

/** "Usar Tavro Ulvane": the dreams-only simulator, all of the saving into the dream. */
export function EnoughPointsInterventionPage({ isPauseFlow, dream, onContinue }: Of<'enoughPoints'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Taken during render because a hook cannot be called from a press handler; useUlvane just
  // closes over the function it returns.
  const finish = useReloadRootAndRemoveAll();
  // The location is built with null in the place where adjustAmount passes the current charge
  // amount, so no amount from the dream travels in it. The dream itself goes through the extra.
  const useUlvane = () => void router.push(planSimulatorLocation('ulvane', null), { extra: ulvaneSimulatorExtraForDream(dream, { onFinishFlow: finish, nextDepositAt: null }) });
  return (
    <InterventionBaseView
      pageTitle={usePageTitle(isPauseFlow)}
      illustration={TavroAsset.addCreditCard}
      title={texts.interventionSuggestionTitle}
      text={texts.enoughPointsText}
      mainButtonLabel={texts.enoughPointsButton}
      onMainButtonPressed={useUlvane}
      onDecline={onContinue}
    />
  );
}

/** "Usar Tavro Drevik": the points edition has no fee. */
export function FeesIssueInterventionPage({ isPauseFlow, dream, onContinue }: Of<'feesIssue'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  const finish = useReloadRootAndRemoveAll();
  const useDrevik = () => {
    // Built at the press and not during render, so a page that is merely shown or redrawn creates
    // no coordinator, and the paused flag is read from the dream as it stands in that render.
    const coordinator = pointsPlanCoordinatorFor(new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: finish, nextDepositAt: null, isPlanPaused: isPaused(dream) }));
    // The path carries nothing but the dream's id. The coordinator, with the finish callback
    // inside it, is an object and travels as the route's extra.
    void router.push(AppRoutes.pointsProviderPicker.buildFullPath({ params: [dream.id] }), { extra: coordinator });
  };
  return (
    <InterventionBaseView
      pageTitle={usePageTitle(isPauseFlow)}
      illustration={TavroAsset.addCreditCard}
      title={texts.interventionSuggestionTitle}
      text={texts.feesIssueText}
      mainButtonLabel={texts.feesIssueButton}
      onMainButtonPressed={useDrevik}
      onDecline={onContinue}
    />
  );
}

/** "Ajustar valor": a smaller amount in the dream's own edition; declining in the cancel flow offers a pause first. */
export function UnforeseenIssueInterventionPage({ isPauseFlow, dream, offersPause, onContinue }: Of<'unforeseenIssue'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  const finish = useReloadRootAndRemoveAll();
  // The same finish callback and empty deposit date go to whichever simulator adjustAmount opens.
  // pickPlan writes both values out again next to its own options, so a change to one belongs in
  // the other too.
  const flow = { onFinishFlow: finish, nextDepositAt: null };
  // The way out when there is no amount to adjust directly: adjustAmount lands here for a dream
  // without a plan type, and for a 'drevik' dream whose simulator extra cannot be built. The user
  // then chooses between the two editions listed in planOptions.
  const pickPlan = () =>
    void router.push(AppRoutes.planPicker.buildFullPath({ params: [dream.id] }), {
      extra: new PlanPickerCubitParams({
        dream,
        onFinishFlow: finish,
        nextDepositAt: null,
        isPlanPaused: isPaused(dream),
        isResumingPlan: false,
        planOptions: ['ulvane', 'drevik'],
        isFullScreen: true,
      }),
    });
  const adjustAmount = () => {
    // A missing configuration gives undefined, which is turned into null so that the switch has a
    // single case for "no plan type".
    const planType = dream.planConfiguration?.planType ?? null;
    switch (planType) {
      case null:
        return pickPlan();
      case 'ulvane':
        // Opens the simulator with the dream's current charge as its amount, so the user starts
        // from what is paid today.
        return void router.push(planSimulatorLocation('ulvane', dream.chargeAmount), { extra: ulvaneSimulatorExtraForDream(dream, flow) });
      case 'drevik': {
        const extra = pointsPlanSimulatorExtraForDream(dream, flow);
        // The extra may be null, and the simulator is not opened without it; the picker takes
        // over. With an extra, the route mirrors the 'ulvane' case, charge amount included.
        return extra === null ? pickPlan() : void router.push(planSimulatorLocation('drevik', dream.chargeAmount), { extra });
      }
      // These two plan types open neither the simulator nor the picker here: the main button has
      // the same effect as declining without a pause offer, and the flow goes on.
      case 'oldTavro100':
      case 'orvanta':
        return onContinue();
      default:
        // After the cases above, planType has no possible type left, so adding a plan type without
        // a case for it stops the build here.
        return assertNever(planType);
    }
  };
  // With offersPause the pause page is pushed on top of this one and receives the same onContinue,
  // so declining twice ends where a single decline would have ended without the offer. The flag
  // alone decides this; isPauseFlow affects just the title.
  const decline = () =>
    offersPause ? void router.pushPage(getPlatformPageRoute(() => <BeBackSoonInterventionPage dream={dream} onContinue={onContinue} />)) : onContinue();
  return (
    <InterventionBaseView
      pageTitle={usePageTitle(isPauseFlow)}
      illustration={TavroAsset.addCreditCard}
      title={texts.interventionSuggestionTitle}
      text={texts.unforeseenIssueText}
      mainButtonLabel={texts.unforeseenIssueButton}
      onMainButtonPressed={adjustAmount}
      onDecline={decline}
    />
  );
}

/** "Pausar guarda": leaves the cancel flow for a pause, at its date. */
export function BeBackSoonInterventionPage({ dream, onContinue }: Of<'beBackSoon'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Sends 'beBackSoon' as the reason of the pause. The date page gets the dream's id in its path,
  // and the params repeat it beside the whole dream.
  const pause = () =>
    void router.push(AppRoutes.pausePlanDate.buildFullPath({ params: [dream.id] }), { extra: new PausePlanParams('beBackSoon', null, dream.id, dream) });
  return (
    <InterventionBaseView
      pageTitle={texts.cancelPlanTitle}
      illustration={TavroAsset.semaphore}
      title={texts.beBackSoonTitle}
      text={texts.beBackSoonText}
      mainButtonLabel={texts.beBackSoonButton}
      onMainButtonPressed={pause}
      onDecline={onContinue}
    />
  );
}

/** "Cadastrar nova meta": a new goal amount for the same dream. */
export function DreamRealizedInterventionPage({ dream, onContinue }: Of<'dreamRealized'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  const finish = useReloadRootAndRemoveAll();
  const newGoal = () => {
    // The wrapper drops whatever the amount page may pass to its callback, so finish runs without
    // arguments.
    const extra: SetDreamPropertyExtraRouter = { creator: null, callback: () => finish() };
    // The current goal is offered as the starting amount through the query. A dream without a goal
    // amount gets an empty query, not an amount of zero or the text "null".
    const query: Record<string, string> = dream.goalAmount === null ? {} : { amount: dream.goalAmount.toFixed() };
    void router.push(buildLocation(AppRoutes.setDreamGoalAmount.buildFullPath({ params: [dream.id] }), query), { extra });
  };
  return (
    <InterventionBaseView
      pageTitle={texts.cancelPlanTitle}
      illustration={TavroAsset.tavroCircledStar}
      title={texts.dreamRealizedTitle}
      text={texts.dreamRealizedText}
      mainButtonLabel={texts.dreamRealizedButton}
      onMainButtonPressed={newGoal}
      onDecline={onContinue}
    />
  );
}

/** "Continuar guardando": back home, with the plan as it was. */
export function MoneyNotSafeInterventionPage({ onContinue }: Of<'moneyNotSafe'>) {
  const texts = useLocalize();
  const router = useAppRouter();
  // The main button changes nothing in the plan and sends no request; it goes to the root route by
  // name, unlike the other pages, which push a further page.
  return (
    <InterventionBaseView
      pageTitle={texts.cancelPlanTitle}
      illustration={TavroAsset.creditCardAvailable}
      title={texts.moneyNotSafeTitle}
      text={texts.moneyNotSafeText}
      mainButtonLabel={texts.moneyNotSafeButton}
      onMainButtonPressed={() => router.goNamed(AppRoutes.root.name)}
      onDecline={onContinue}
    />
  );
}

/** The page of a reason holder's intervention. */
export function InterventionPage({ intervention }: { readonly intervention: ReasonIntervention }): React.JSX.Element {
  // Each case narrows the intervention to the member its page expects, which is what lets the
  // spread type-check. There is no default on purpose of the types: with a declared return type, a
  // new member without a case is reported by the compiler.
  switch (intervention.type) {
    case 'enoughPoints':
      return <EnoughPointsInterventionPage {...intervention} />;
    case 'feesIssue':
      return <FeesIssueInterventionPage {...intervention} />;
    case 'unforeseenIssue':
      return <UnforeseenIssueInterventionPage {...intervention} />;
    case 'beBackSoon':
      return <BeBackSoonInterventionPage {...intervention} />;
    case 'dreamRealized':
      return <DreamRealizedInterventionPage {...intervention} />;
    case 'moneyNotSafe':
      return <MoneyNotSafeInterventionPage {...intervention} />;
  }
}
