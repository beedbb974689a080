/*
 * Supplies the cancellation side of the reason page: which reasons to offer, which page to show in
 * reply to a reason, and where to go afterwards. These differences are packed into a ReasonFlow
 * and handed to ReasonChoiceBloc, which the pause flow uses too. After the button is pressed, a
 * reason either leads to an intervention, whose onContinue resumes the flow, or goes straight to
 * the summary.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { assertNever } from '@app/_core/domain/closed_union';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import { CancelPlanParams } from '../../domain/cancel_plan_params';
import { PauseReasonType } from '../../domain/pause_reason_type';
import { reasonChoiceEvents } from './reason_choice_event';
import { ReasonChoiceBloc, type ReasonFlow } from './reason_choice_bloc';
import type { ReasonChoiceState } from './reason_choice_state';
import type { ReasonIntervention } from './reason_intervention';

export const ChooseCancelReasonEvent = reasonChoiceEvents('continueCancelFlow');
export type ChooseCancelReasonState = ReasonChoiceState<CancelPlanParams>;

function cancelFlow(dream: Dream): ReasonFlow<'continueCancelFlow', CancelPlanParams> {
  return {
    continueType: 'continueCancelFlow',
    reasons: PauseReasonType.cancelReasons(dream.planConfiguration?.planType ?? null),
    viewEvent: AnalyticsEvent.viewCancelPlanReasonPage,
    // Null means that the reason has no intervention and the flow goes on at once.
    interventionFor: (reason, onContinue): ReasonIntervention | null => {
      switch (reason) {
        case 'dreamRealized':
        case 'beBackSoon':
          return { type: reason, dream, onContinue };
        case 'enoughPoints':
        case 'feesIssue':
          return { type: reason, isPauseFlow: false, dream, onContinue };
        case 'notSafe':
          return { type: 'moneyNotSafe', onContinue };
        case 'unforeseenProblem':
          // Someone cancelling over an unforeseen problem is offered a pause instead; the pause
          // flow sets this flag to false.
          return { type: 'unforeseenIssue', isPauseFlow: false, dream, offersPause: true, onContinue };
        case 'pointsUsageKnowledge':
        case 'anotherReason':
          return null;
        default:
          // Makes a newly added reason a type error until it gets a case above.
          return assertNever(reason);
      }
    },
    // The cancellation parameters are first created here, so they carry the reason and text as
    // they stand on leaving the page.
    nextPage: (reason, reasonText) => ({
      routePath: AppRoutes.cancelPlanSummary.buildFullPath({ params: [dream.id] }),
      extra: new CancelPlanParams(reason, reasonText, dream),
    }),
  };
}

/** "Por que quer desativar?": the reason of a cancellation, then its summary. */
export class ChooseCancelReasonBloc extends ReasonChoiceBloc<'continueCancelFlow', CancelPlanParams> {
  constructor(analytics: Analytics, dream: Dream) {
    super(analytics, cancelFlow(dream));
  }
}
