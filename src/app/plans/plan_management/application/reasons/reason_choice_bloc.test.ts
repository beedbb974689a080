/*
 * Runs the pause and cancellation reason blocs through one set of tests, since they differ only in
 * the flow they are given. It checks the reasons offered for a plan, the intervention shown for a
 * reason, the page reached afterwards and the rules of the main button. The open helper picks the
 * bloc with its matching events and records the states, so a test can compare exactly what a press
 * emitted.
 */
import { recordStates } from '@app/_core/testing/record_states';
import { contractedPlan, dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

import { CancelPlanParams } from '../../domain/cancel_plan_params';
import { PausePlanParams } from '../../domain/pause_plan_params';
import type { PauseReasonType } from '../../domain/pause_reason_type';
import { recordingAnalytics } from '@app/_core/testing/recording_analytics';
import { ChooseCancelReasonBloc, ChooseCancelReasonEvent } from './choose_cancel_reason_bloc';
import { ChoosePauseReasonBloc, ChoosePauseReasonEvent } from './choose_pause_reason_bloc';
import type { ReasonChoiceBloc } from './reason_choice_bloc';
import type { reasonChoiceEvents } from './reason_choice_event';
import type { ReasonIntervention } from './reason_intervention';

/**
 * Null builds a dream without a plan configuration, the case where both flows pass null as the
 * plan type.
 */
const dreamOn = (planType: TavroPlanType | null): Dream =>
  dreamWith({ id: 'd/1', subscriptionStatus: 'active', planConfiguration: planType === null ? null : contractedPlan({ planType }) });

function open<P>(flow: 'pause' | 'cancel', dream: Dream) {
  const { analytics, events: logged } = recordingAnalytics();
  // Both flows' holders, seen through what they share.
  const bloc = (flow === 'pause' ? new ChoosePauseReasonBloc(analytics, dream) : new ChooseCancelReasonBloc(analytics, dream)) as unknown as ReasonChoiceBloc<string, P>;
  // The events must come from the same flow as the bloc, because the type of the continue event
  // differs between the two.
  const events: ReturnType<typeof reasonChoiceEvents<string>> = flow === 'pause' ? ChoosePauseReasonEvent : ChooseCancelReasonEvent;
  const states = recordStates(bloc);
  return { bloc, events, states, logged };
}

describe('the reasons offered', () => {
  // The pause list comes before the cancellation list in each row. A dream with no plan gets the
  // same reasons as one on orvanta, and feesIssue appears only for ulvane.
  it.each<[string, TavroPlanType | null, readonly PauseReasonType[], readonly PauseReasonType[]]>([
    ['dreams-only', 'ulvane', ['feesIssue', 'unforeseenProblem', 'anotherReason'], ['dreamRealized', 'feesIssue', 'beBackSoon', 'notSafe', 'unforeseenProblem', 'anotherReason']],
    [
      'points',
      'drevik',
      ['enoughPoints', 'pointsUsageKnowledge', 'unforeseenProblem', 'anotherReason'],
      ['dreamRealized', 'enoughPoints', 'pointsUsageKnowledge', 'beBackSoon', 'notSafe', 'unforeseenProblem', 'anotherReason'],
    ],
    ['travel', 'orvanta', ['unforeseenProblem', 'anotherReason'], ['dreamRealized', 'beBackSoon', 'notSafe', 'unforeseenProblem', 'anotherReason']],
    ['no', null, ['unforeseenProblem', 'anotherReason'], ['dreamRealized', 'beBackSoon', 'notSafe', 'unforeseenProblem', 'anotherReason']],
  ])('for a dream on the %s plan, with the button hidden until a reason is picked', (_, planType, pauseReasons, cancelReasons) => {
    const pause = open('pause', dreamOn(planType));
    const cancel = open('cancel', dreamOn(planType));
    // The button starts enabled but hidden, so visibility alone keeps it from being pressed before
    // a choice.
    expect(pause.bloc.state).toEqual({ type: 'initial', selectedReason: null, reasons: pauseReasons, isMainButtonEnabled: true, isMainButtonVisible: false });
    expect(cancel.bloc.state).toEqual({ type: 'initial', selectedReason: null, reasons: cancelReasons, isMainButtonEnabled: true, isMainButtonVisible: false });
    expect(pause.logged).toEqual([['View Pause Plan Reason Page', undefined]]);
    expect(cancel.logged).toEqual([['View Cancel Plan Reason Page', undefined]]);
  });
});

describe('after "Avançar"', () => {
  // The dream's id is d/1, so its slash has to appear as %2F to remain within one path segment.
  const pauseDate = '/dream/d%2F1/pause-date';
  const cancelSummary = '/dream/d%2F1/cancel-summary';

  // Null in the third column marks a reason that goes straight to the next page. The last column
  // lists only the flags worth checking for that intervention.
  it.each<['pause' | 'cancel', PauseReasonType, ReasonIntervention['type'] | null, Partial<Record<'isPauseFlow' | 'offersPause', boolean>>]>([
    ['pause', 'enoughPoints', 'enoughPoints', { isPauseFlow: true }],
    ['pause', 'feesIssue', 'feesIssue', { isPauseFlow: true }],
    ['pause', 'unforeseenProblem', 'unforeseenIssue', { isPauseFlow: true, offersPause: false }],
    ['pause', 'pointsUsageKnowledge', null, {}],
    ['pause', 'beBackSoon', null, {}],
    ['cancel', 'dreamRealized', 'dreamRealized', {}],
    ['cancel', 'enoughPoints', 'enoughPoints', { isPauseFlow: false }],
    ['cancel', 'feesIssue', 'feesIssue', { isPauseFlow: false }],
    ['cancel', 'beBackSoon', 'beBackSoon', {}],
    ['cancel', 'notSafe', 'moneyNotSafe', {}],
    ['cancel', 'unforeseenProblem', 'unforeseenIssue', { isPauseFlow: false, offersPause: true }],
    ['cancel', 'pointsUsageKnowledge', null, {}],
  ])('the %s flow with %s shows %s, and declining it goes on with the flow', (flow, reason, interventionType, flags) => {
    // One plan serves for all rows, although drevik offers feesIssue in neither flow: the reply
    // depends on the reason in the event, not on the list shown.
    const dream = dreamOn('drevik');
    const { bloc, events, states } = open(flow, dream);
    bloc.add(events.onReasonSelected(reason));
    const chosen = bloc.state;
    // Selecting a reason emitted states of its own; clearing them leaves just those of the press.
    states.length = 0;

    bloc.add(events.onMainButtonPressed(reason));

    const next = flow === 'pause'
      ? { type: 'goToNextPage', routePath: pauseDate, extra: new PausePlanParams(reason, null, 'd/1', dream) }
      : { type: 'goToNextPage', routePath: cancelSummary, extra: new CancelPlanParams(reason, null, dream) };
    if (interventionType === null) {
      // The navigation state is followed by the earlier page state, so the page is still usable on
      // coming back.
      expect(states).toEqual([next, chosen]);
      return;
    }
    const [shown, afterwards] = states;
    // Pushing an intervention is also a passing state, and the chosen reason must be back right
    // after it.
    expect(afterwards).toEqual(chosen);
    const intervention = shown?.type === 'pushInterventionPage' ? shown.interventionPage : null;
    // A partial match, because the intervention also holds the onContinue callback and sometimes
    // the dream.
    expect(intervention).toMatchObject({ type: interventionType, ...flags });
    states.length = 0;
    // Continuing from the intervention must emit the same two states as a reason that has none.
    intervention?.onContinue();
    expect(states).toEqual([next, chosen]);
  });

  it('"another reason" needs its text: the button stays disabled until something is typed', () => {
    const { bloc, events, states } = open('cancel', dreamOn('ulvane'));
    const buttonAfter = () => {
      const state = bloc.state;
      return state.type === 'initial' ? { enabled: state.isMainButtonEnabled, visible: state.isMainButtonVisible } : null;
    };

    // The text is still empty at this point, so the button shows but cannot be used.
    bloc.add(events.onReasonSelected('anotherReason'));
    expect(buttonAfter()).toEqual({ enabled: false, visible: true });
    bloc.textController.text = 'M';
    // The text is set on the controller directly, so the selection event is sent again to have the
    // button worked out from it.
    bloc.add(events.onReasonSelected('anotherReason'));
    expect(buttonAfter()).toEqual({ enabled: true, visible: true });
    bloc.textController.text = '';
    bloc.add(events.onReasonSelected('anotherReason'));
    expect(buttonAfter()).toEqual({ enabled: false, visible: true });

    states.length = 0;
    bloc.add(events.onMainButtonPressed('anotherReason'));
    // Pressing with an empty text emits nothing at all, not even an unchanged state.
    expect(states).toEqual([]);
    // The text rule belongs to anotherReason alone; with beBackSoon the empty field no longer
    // matters.
    bloc.add(events.onReasonSelected('beBackSoon'));
    expect(buttonAfter()).toEqual({ enabled: true, visible: true });
  });

  it('a press with no reason disables the button and goes nowhere', () => {
    const { bloc, events, states } = open('pause', dreamOn('ulvane'));
    bloc.add(events.onMainButtonPressed(null));
    // Exactly one state is emitted: the button becomes disabled, and it stays hidden as no reason
    // was selected.
    expect(states).toEqual([{ type: 'initial', selectedReason: null, reasons: ['feesIssue', 'unforeseenProblem', 'anotherReason'], isMainButtonEnabled: false, isMainButtonVisible: false }]);
  });

  // Both rows type the same text under anotherReason, and only the reason chosen last differs. The
  // second row expects null, so a leftover text must not reach the parameters.
  it.each<[string, PauseReasonType, string | null]>([
    ['"another reason" takes its text along', 'anotherReason', 'Vou viajar'],
    ['a text typed under "another reason" stays behind when another reason is chosen', 'unforeseenProblem', null],
  ])('%s', (_, reason, reasonText) => {
    const dream = dreamOn(null);
    const { bloc, events, states } = open('pause', dream);
    bloc.add(events.onReasonSelected('anotherReason'));
    bloc.textController.text = 'Vou viajar';
    bloc.add(events.onReasonSelected(reason));
    states.length = 0;

    // Sends the continue event directly, skipping the intervention that a press with
    // unforeseenProblem would show first.
    bloc.add(events.continueFlow(reason));

    expect(states[0]).toEqual({ type: 'goToNextPage', routePath: pauseDate, extra: new PausePlanParams(reason, reasonText, 'd/1', dream) });
  });
});
