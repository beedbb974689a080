/*
 * Turns typed text, a tapped chip or a press of the main button into the state of the pause date
 * page. Each handler gets the current initial state and emits a changed copy, while the text lives
 * in textController and comes back as event data. The date enters the shared parameters only when
 * the button is pressed with a valid one; the navigation state is then emitted, followed by the
 * page's own state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { PauseDate, pauseLengthInDays } from '../../domain/pause_date';
import type { PausePlanParams } from '../../domain/pause_plan_params';
import type { SetPauseDateEvent } from './set_pause_date_event';
import type { SetPauseDateInitial, SetPauseDateState } from './set_pause_date_state';

const monthlySuggestions: readonly number[] = [30, 45, 60];
const weeklySuggestions: readonly number[] = [7, 15, 30, 45, 60];
/** "dd/MM/yyyy": a shorter text is still being typed. */
const completeDateLength = 10;

/** A pause date from the field's text; none for a text that is no date. */
function pauseDateOf(text: string): PauseDate | null {
  try {
    return PauseDate.parse(text);
  } catch {
    // Null lets the callers treat an unreadable text in the same branch as a date that is not
    // valid.
    return null;
  }
}

/**
 * "Defina um período": until when the plan stays paused, typed or picked from the chips. The date
 * chosen goes into the flow's parameters, which the summary and the pause itself read.
 */
export class SetPauseDateBloc extends Bloc<SetPauseDateEvent, SetPauseDateState> {
  readonly textController = new TextEditingController();
  readonly mask = new TavroTextInputMask({ mask: '99/99/9999' });

  constructor(
    analytics: Analytics,
    private readonly params: PausePlanParams,
  ) {
    super({
      type: 'initial',
      isMainButtonEnabled: false,
      textFieldHasError: false,
      pausePeriodInDays: null,
      pausePeriodsSuggestions: params.dream.recurrency === 'monthly' ? monthlySuggestions : weeklySuggestions,
    });
    void analytics.logEvent(AnalyticsEvent.viewSetPauseDatePage);
    this.on('onDateChanged', ({ dateTyped }) => this.whenInitial((state) => this.dateChanged(state, dateTyped)));
    this.on('onDateSelected', ({ pausePeriodInDays }) => this.whenInitial((state) => this.dateSelected(state, pausePeriodInDays)));
    this.on('onMainButtonPressed', ({ dateTyped }) => this.whenInitial((state) => this.goOn(state, dateTyped)));
  }

  private whenInitial(handle: (state: SetPauseDateInitial) => void): void {
    const state = this.state;
    // An event handled during goToNextPage is ignored, since that state has none of the fields the
    // handlers copy.
    if (state.type === 'initial') handle(state);
  }

  private dateChanged(state: SetPauseDateInitial, text: string): void {
    // A text such as 01/07/202 turns the button off without an error. The period is kept, so
    // deleting one character does not deselect the chip.
    if (text.length < completeDateLength) {
      this.emit({ ...state, isMainButtonEnabled: false, textFieldHasError: false });
      return;
    }
    const date = pauseDateOf(text);
    if (date === null || !date.isValid) {
      this.emit({ ...state, isMainButtonEnabled: false, textFieldHasError: true, pausePeriodInDays: null });
      return;
    }
    // The validity check above has to come first, because getOrCrash needs a valid date. A date
    // typed 30 days ahead gives 30 and so selects that chip.
    this.emit({ ...state, isMainButtonEnabled: true, textFieldHasError: false, pausePeriodInDays: pauseLengthInDays(date.getOrCrash()) });
  }

  private dateSelected(state: SetPauseDateInitial, days: number): void {
    // The button press carries the field's text, so the chip's date must be written there: 30
    // tapped on 15/06/2025 writes 15/07/2025.
    this.textController.text = DateTime.now().add({ days }).formatDdMmYyyy();
    this.emit({ ...state, isMainButtonEnabled: true, textFieldHasError: false, pausePeriodInDays: days });
  }

  private goOn(state: SetPauseDateInitial, text: string): void {
    const date = pauseDateOf(text);
    if (date === null || !date.isValid) {
      this.emit({ ...state, isMainButtonEnabled: false, textFieldHasError: true });
      return;
    }
    // Set before navigating, because extra is this same object and the next page reads the date
    // from it.
    this.params.pauseDate = date;
    this.emit({ type: 'goToNextPage', pathUrl: AppRoutes.pausePlanSummary.buildFullPath({ params: [this.params.dreamId] }), extra: this.params });
    // Without this the state would stay goToNextPage, and whenInitial would ignore the events that
    // follow.
    this.emit(state);
  }
}
