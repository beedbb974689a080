/*
 * Turns a ReasonIntervention into an offer page and carries out the button the customer presses.
 * InterventionPage takes the wording from looksOf and sends both presses to OfferNavigation: offer
 * opens what suits the type, and decline resumes the interrupted flow through the intervention's
 * onContinue. The plan flows are given finish as their end callback, so accepting normally leaves
 * the original flow without calling onContinue; adjustAmount is the exception for two plan types.
 */
import React from 'react';

import { assertNever } from '@app/_core/domain/closed_union';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { PointsPlanCoordinatorCubitParams } from '@app/plans/tavro_drevik/application/points_plan_coordinator_cubit_params';
import { pointsPlanCoordinatorFor } from '@app/plans/tavro_drevik/application/points_plan_coordinator_for';
import { pointsPlanSimulatorExtraForDream } from '@app/plans/tavro_drevik/application/points_plan_simulator_extra_for_dream';
import { ulvaneSimulatorExtraForDream } from '@app/plans/tavro_ulvane/application/ulvane_simulator_extra_for_dream';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import type { ReasonIntervention } from '../../../application/reasons/reason_intervention';
import { PausePlanParams } from '../../../domain/pause_plan_params';
import { InterventionBaseView, type InterventionBaseViewProps } from './intervention_base_view';

/**
 * Only the parts that vary with the type. The page title depends on the flow instead, so
 * InterventionPage sets it separately.
 */
type Looks = Pick<InterventionBaseViewProps, 'illustration' | 'title' | 'text' | 'mainButtonLabel'>;

/**
 * There is no default case: under strict null checks, a new intervention type without a case here
 * fails to compile, because the function could then end without returning Looks.
 */
function looksOf(type: ReasonIntervention['type'], texts: AppLocalizations): Looks {
  // Common to the first three cases, which spread it and add their own text and button label; the
  // other three bring their own picture and title.
  const suggestion = { illustration: TavroAsset.addCreditCard, title: texts.interventionSuggestionTitle };
  switch (type) {
    case 'enoughPoints':
      return { ...suggestion, text: texts.enoughPointsText, mainButtonLabel: texts.enoughPointsButton };
    case 'feesIssue':
      return { ...suggestion, text: texts.feesIssueText, mainButtonLabel: texts.feesIssueButton };
    case 'unforeseenIssue':
      return { ...suggestion, text: texts.unforeseenIssueText, mainButtonLabel: texts.unforeseenIssueButton };
    case 'beBackSoon':
      return { illustration: TavroAsset.semaphore, title: texts.beBackSoonTitle, text: texts.beBackSoonText, mainButtonLabel: texts.beBackSoonButton };
    case 'dreamRealized':
      return { illustration: TavroAsset.tavroCircledStar, title: texts.dreamRealizedTitle, text: texts.dreamRealizedText, mainButtonLabel: texts.dreamRealizedButton };
    case 'moneyNotSafe':
      return { illustration: TavroAsset.creditCardAvailable, title: texts.moneyNotSafeTitle, text: texts.moneyNotSafeText, mainButtonLabel: texts.moneyNotSafeButton };
  }
}

const isPaused = (dream: Dream) => dream.subscriptionStatus === 'paused';

/** The pages an offer opens; every plan flow opened from here ends back home with the profile reloaded. */
class OfferNavigation {
  constructor(
    private readonly router: AppRouter,
    private readonly finish: () => void,
  ) {}

  /**
   * Shared by the two simulators, so both end through finish and both start without a next deposit
   * date.
   */
  private get flow() {
    return { onFinishFlow: this.finish, nextDepositAt: null };
  }

  /** The dreams-only simulator, from the dream's charge when given. */
  ulvaneSimulator(dream: Dream, fromCharge: boolean): void {
    // With fromCharge false the location is built with null instead of an amount. The enoughPoints
    // offer does that, while adjustAmount passes true to start from the current charge.
    void this.router.push(planSimulatorLocation('ulvane', fromCharge ? dream.chargeAmount : null), { extra: ulvaneSimulatorExtraForDream(dream, this.flow) });
  }

  pointsProviderPicker(dream: Dream): void {
    const params = new PointsPlanCoordinatorCubitParams({ dream, onFinishFlow: this.finish, nextDepositAt: null, isPlanPaused: isPaused(dream) });
    void this.router.push(AppRoutes.pointsProviderPicker.buildFullPath({ params: [dream.id] }), { extra: pointsPlanCoordinatorFor(params) });
  }

  /** A smaller amount in the dream's own edition; the plan picker when that edition cannot be simulated. */
  adjustAmount(dream: Dream, onContinue: () => void): void {
    // A dream without a planConfiguration and one whose planType is null both end up as null here,
    // and so both go to the plan picker.
    const planType = dream.planConfiguration?.planType ?? null;
    switch (planType) {
      case 'ulvane':
        return this.ulvaneSimulator(dream, true);
      case 'drevik': {
        const extra = pointsPlanSimulatorExtraForDream(dream, this.flow);
        // The null check comes before the push so that the simulator is not opened without its
        // extra; a null falls through to the picker.
        if (extra !== null) return void this.router.push(planSimulatorLocation('drevik', dream.chargeAmount), { extra });
        return this.planPicker(dream);
      }
      case null:
        return this.planPicker(dream);
      case 'oldTavro100':
      case 'orvanta':
        // No smaller amount to offer: the flow goes on as declined.
        return onContinue();
      default:
        // Keeps the switch exhaustive: a plan type added to the union without a case stops this
        // line from compiling.
        return assertNever(planType);
    }
  }

  planPicker(dream: Dream): void {
    // Also the fallback for a points dream that gives no simulator extra. A paused dream is
    // reported through isPlanPaused, while isResumingPlan stays false even then, as this is an
    // offer and not a resume.
    void this.router.push(AppRoutes.planPicker.buildFullPath({ params: [dream.id] }), {
      extra: new PlanPickerCubitParams({
        dream,
        onFinishFlow: this.finish,
        nextDepositAt: null,
        isPlanPaused: isPaused(dream),
        isResumingPlan: false,
        planOptions: ['ulvane', 'drevik'],
        isFullScreen: true,
      }),
    });
  }

  /** The pause date, leaving the cancel flow for a pause. */
  pauseDate(dream: Dream): void {
    // The first argument is fixed at 'beBackSoon', even when the customer came here by declining
    // the offer for an unforeseen problem.
    void this.router.push(AppRoutes.pausePlanDate.buildFullPath({ params: [dream.id] }), { extra: new PausePlanParams('beBackSoon', null, dream.id, dream) });
  }

  /** A new goal amount for the same dream. */
  newGoal(dream: Dream): void {
    const extra = new SetDreamPropertyExtraRouter(null, () => this.finish());
    // A dream without a goal gets an empty query rather than an empty amount. A goal of 1500 gives
    // amount=1500.
    const query: Record<string, string> = dream.goalAmount === null ? {} : { amount: dream.goalAmount.toFixed() };
    void this.router.push(buildLocation(AppRoutes.setDreamGoalAmount.buildFullPath({ params: [dream.id] }), query), { extra });
  }

  home(): void {
    this.router.goNamed(AppRoutes.root.name);
  }

  offer(intervention: ReasonIntervention): void {
    // Only unforeseenIssue hands over onContinue, because adjustAmount may find nothing to offer
    // and must then go on as if declined. A new type needs a case here as well as in looksOf.
    switch (intervention.type) {
      case 'enoughPoints':
        return this.ulvaneSimulator(intervention.dream, false);
      case 'feesIssue':
        return this.pointsProviderPicker(intervention.dream);
      case 'unforeseenIssue':
        return this.adjustAmount(intervention.dream, intervention.onContinue);
      case 'beBackSoon':
        return this.pauseDate(intervention.dream);
      case 'dreamRealized':
        return this.newGoal(intervention.dream);
      case 'moneyNotSafe':
        return this.home();
    }
  }

  /** "Não tenho interesse": the flow goes on, except that a cancellation after an unforeseen problem is offered a pause first. */
  decline(intervention: ReasonIntervention): void {
    if (intervention.type === 'unforeseenIssue' && intervention.offersPause) {
      const { dream, onContinue } = intervention;
      // The same dream and onContinue go to the second page, so declining there resumes the
      // original flow. Its type is 'beBackSoon', which does not match the condition above, so one
      // decline adds at most one more offer. It carries no isPauseFlow, so its title is the one
      // for cancelling.
      void this.router.pushPage(getPlatformPageRoute(() => <InterventionPage intervention={{ type: 'beBackSoon', dream, onContinue }} />));
      return;
    }
    intervention.onContinue();
  }
}

/** A retention page offered after a reason: its offer, or "Não tenho interesse" to go on. */
export function InterventionPage({ intervention }: { readonly intervention: ReasonIntervention }): React.JSX.Element {
  const texts = useLocalize();
  // Both hooks run here, in the component body, because hooks cannot be called from the press
  // handlers. The object is rebuilt on each render, which loses nothing: it holds only the router
  // and finish.
  const navigation = new OfferNavigation(useAppRouter(), useReloadRootAndRemoveAll());
  // Not every intervention has to carry isPauseFlow, hence the in check before reading it; one
  // without it gets the cancel title.
  const isPauseFlow = 'isPauseFlow' in intervention && intervention.isPauseFlow;
  return (
    <InterventionBaseView
      pageTitle={isPauseFlow ? texts.pausePlanTitle : texts.cancelPlanTitle}
      {...looksOf(intervention.type, texts)}
      onMainButtonPressed={() => navigation.offer(intervention)}
      onDecline={() => navigation.decline(intervention)}
    />
  );
}
