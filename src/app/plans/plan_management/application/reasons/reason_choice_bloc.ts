import type { Analytics } from '@app/_core/analytics/analytics';
import type { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { PauseReasonType } from '../../domain/pause_reason_type';
import { reasonChoiceEvents, type ReasonChoiceEvent } from './reason_choice_event';
import type { ReasonChoiceInitial, ReasonChoiceState } from './reason_choice_state';
import type { ReasonIntervention } from './reason_intervention';

/** What sets the pause and the cancel flows' reason pages apart. */
export interface ReasonFlow<C extends string, P> {
  readonly continueType: C;
  readonly reasons: readonly PauseReasonType[];
  readonly viewEvent: AnalyticsEvent;
  /** The retention page of a reason, or none to go straight on. */
  interventionFor(reason: PauseReasonType, onContinue: () => void): ReasonIntervention | null;
  /** The flow's next page for the chosen reason and its free text. */
  nextPage(reason: PauseReasonType, reasonText: string | null): { readonly routePath: string; readonly extra: P };
}

/**
 * Asks why the customer leaves the plan: one of the reasons the dream's edition offers, with a
 * required free text for "another reason", then a retention page or the flow's next page.
 */
export abstract class ReasonChoiceBloc<C extends string, P> extends Bloc<ReasonChoiceEvent<C>, ReasonChoiceState<P>> {
  /** The free text of `anotherReason`, bound to the page's field. */
  readonly textController = new TextEditingController();
  private readonly events: ReturnType<typeof reasonChoiceEvents<C>>;

  protected constructor(
    analytics: Analytics,
    private readonly flow: ReasonFlow<C, P>,
  ) {
    super({ type: 'initial', selectedReason: null, reasons: flow.reasons, isMainButtonEnabled: true, isMainButtonVisible: false });
    this.events = reasonChoiceEvents(flow.continueType);
    void analytics.logEvent(flow.viewEvent);
    this.on('onReasonSelected', ({ selectedReason }) => this.whenInitial((state) => this.select(state, selectedReason)));
    this.on('onMainButtonPressed', ({ selectedReason }) => this.whenInitial((state) => this.goOn(state, selectedReason)));
    this.on(flow.continueType, ({ selectedReason }) => this.whenInitial((state) => this.continueFlow(state, selectedReason)));
  }

  private get hasText(): boolean {
    return this.textController.text !== '';
  }

  private whenInitial(handle: (state: ReasonChoiceInitial) => void): void {
    const state = this.state;
    if (state.type === 'initial') handle(state);
  }

  private select(state: ReasonChoiceInitial, reason: PauseReasonType | null): void {
    if (reason === null) return;
    this.emit({ ...state, selectedReason: reason, isMainButtonVisible: true, isMainButtonEnabled: reason !== 'anotherReason' || this.hasText });
  }

  private goOn(state: ReasonChoiceInitial, reason: PauseReasonType | null): void {
    if (reason === null || (reason === 'anotherReason' && !this.hasText)) {
      this.emit({ ...state, isMainButtonEnabled: false });
      return;
    }
    const intervention = this.flow.interventionFor(reason, () => this.add(this.events.continueFlow(reason)));
    if (intervention === null) {
      this.add(this.events.continueFlow(reason));
      return;
    }
    this.emit({ type: 'pushInterventionPage', interventionPage: intervention });
    this.emit(state);
  }

  private continueFlow(state: ReasonChoiceInitial, reason: PauseReasonType | null): void {
    if (reason === null) return;
    // Only the reason that has the field takes its text along.
    const reasonText = reason === 'anotherReason' && this.hasText ? this.textController.text : null;
    const { routePath, extra } = this.flow.nextPage(reason, reasonText);
    this.emit({ type: 'goToNextPage', routePath, extra });
    this.emit(state);
  }
}
