/*
 * Supplies the pause side of the reason page as a ReasonFlow: the reasons offered for the dream's
 * plan, the reply to a reason and the page that follows. It has fewer interventions than the
 * cancellation flow, and the next step is choosing a date, not a summary. The shared behaviour of
 * selecting and continuing is left to ReasonChoiceBloc.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { assertNever } from '@app/_core/domain/closed_union';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import { PausePlanParams } from '../../domain/pause_plan_params';
import { PauseReasonType } from '../../domain/pause_reason_type';
import { reasonChoiceEvents } from './reason_choice_event';
import { ReasonChoiceBloc, type ReasonFlow } from './reason_choice_bloc';
import type { ReasonChoiceState } from './reason_choice_state';
import type { ReasonIntervention } from './reason_intervention';

export const ChoosePauseReasonEvent = reasonChoiceEvents('continuePauseFlow');
export type ChoosePauseReasonState = ReasonChoiceState<PausePlanParams>;

function pauseFlow(dream: Dream): ReasonFlow<'continuePauseFlow', PausePlanParams> {
  return {
    continueType: 'continuePauseFlow',
    reasons: PauseReasonType.pauseReasons(dream.planConfiguration?.planType ?? null),
    viewEvent: AnalyticsEvent.viewPausePlanReasonPage,
    // Covers reasons that the pause list may not offer, because the switch has to handle the whole
    // union for assertNever to compile.
    interventionFor: (reason, onContinue): ReasonIntervention | null => {
      switch (reason) {
        case 'enoughPoints':
        case 'feesIssue':
          return { type: reason, isPauseFlow: true, dream, onContinue };
        case 'unforeseenProblem':
          // No pause is offered, as the customer is already in the middle of asking for one.
          return { type: 'unforeseenIssue', isPauseFlow: true, dream, offersPause: false, onContinue };
        case 'dreamRealized':
        case 'pointsUsageKnowledge':
        case 'beBackSoon':
        case 'notSafe':
        case 'anotherReason':
          return null;
        default:
          return assertNever(reason);
      }
    },
    // The new parameters have a null pauseDate; the date page fills it in on this same object.
    nextPage: (reason, reasonText) => ({
      routePath: AppRoutes.pausePlanDate.buildFullPath({ params: [dream.id] }),
      extra: new PausePlanParams(reason, reasonText, dream.id, dream),
    }),
  };
}

/** "Por que está pausando?": the reason of a pause, then the pause's end date. */
export class ChoosePauseReasonBloc extends ReasonChoiceBloc<'continuePauseFlow', PausePlanParams> {
  constructor(analytics: Analytics, dream: Dream) {
    super(analytics, pauseFlow(dream));
  }
}
