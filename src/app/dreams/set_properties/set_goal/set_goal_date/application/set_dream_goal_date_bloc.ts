/*
 * Drives the page where a dream's target date is typed, on top of the shared set-up bloc. A text
 * change is parsed strictly once it has full length, and the result decides the button and the
 * error. A press parses the text again and takes one of two branches: creating, it writes the date
 * on the creator and emits a navigation state; updating, it sends amount and date to the
 * repository in one call. Both branches read the frame built in the constructor, which carries the
 * creator and the callback.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { DateTime } from '@app/_core/domain/date_time';
import { TavroTextInputMask } from '@tavro_ui/utils/masks/tavro_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { DreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { DreamGoalDate, InvalidDreamGoalDate } from '../../../../_core/domain/value_objects/dream_goal_date';
import { newDreamStepCount, standardSetUpFrame, totalStepsOf } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import { goalAmountFromQuery } from '../../../_core/application/goal_amount_from_query';
import type { SetDreamGoalDateBlocParams } from './set_dream_goal_date_bloc_params';
import type { SetDreamGoalDateEvent } from './set_dream_goal_date_event';
import { SetDreamGoalDateState, type SetDreamGoalDateInitialState } from './set_dream_goal_date_state';

/** The length of a whole "dd/MM/yyyy" date in the field. */
const completeDateLength = 10;

/**
 * Callers tell the two cases apart by the presence of the error key, so a successful reading must
 * not carry that key, not even as undefined.
 */
type GoalDateReading = { readonly date: DreamGoalDate } | { readonly error: InvalidDreamGoalDate };

/** A typed date read strictly: a text that is no calendar date (31/02/2030) is the plain invalid date. */
function readGoalDate(text: string): GoalDateReading {
  let date: DreamGoalDate;
  try {
    date = DreamGoalDate.parse(text);
  } catch {
    // A throw from parse becomes an ordinary error value, so both callers handle one shape. There
    // is no parsed date to report, so the current time fills the failure's value.
    return { error: new InvalidDreamGoalDate(DateTime.now()) };
  }
  if (date.value.kind === 'success') return { date };
  const { failure } = date.value;
  // A failure that is already an InvalidDreamGoalDate passes through with its own class, which the
  // page reads to pick the message; another kind is wrapped around the value it failed on.
  return { error: failure instanceof InvalidDreamGoalDate ? failure : new InvalidDreamGoalDate(failure.failedValue) };
}

/**
 * An update opened straight on this page (from the dream picker) has no new goal amount to save
 * with the date: the dream's own amount, from the route, stands in.
 */
function collectorForUpdate(creator: SetDreamPropertiesCreator | null, currentAmount: DreamGoalAmount | null): SetDreamPropertiesCreator | null {
  // An amount already on the creator wins over the one from the route. A missing or invalid route
  // amount leaves the creator as it came, which may be null.
  if ((creator?.goalValue ?? null) !== null || currentAmount?.isValid !== true) return creator;
  const completed = creator ?? new SetDreamPropertiesCreator();
  // When a creator was passed in, this writes on that same object, so its other holders see the
  // amount too.
  completed.goalValue = currentAmount;
  return completed;
}

/** The goal date page: it creates the dream, or saves the new goal amount and date together. */
export class SetDreamGoalDateBloc extends SetUpPageBloc<SetDreamGoalDateEvent, SetDreamGoalDateState> {
  readonly mask = new TavroTextInputMask({ mask: '99/99/9999' });
  readonly controller: TextEditingController;

  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    params: SetDreamGoalDateBlocParams,
  ) {
    const { isCreatingDream, callback } = params;
    // The route's amount is looked at for an update only; a creation passes its creator through
    // unchanged.
    const creator = isCreatingDream ? params.creator : collectorForUpdate(params.creator, goalAmountFromQuery(params.currentAmountText));
    const frame = standardSetUpFrame({ isCreatingDream, dreamId: params.dreamId, creator, callback });
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 4,
        isMainButtonEnabled: !isCreatingDream,
        isLoadingUpdate: false,
        isCreatingDream,
        dreamGoalDateError: null,
      },
      frame,
    );
    // With no current date, or one without a valid value, the field starts empty.
    this.controller = new TextEditingController(params.currentDate?.validValue?.formatDdMmYyyy() ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetDreamGoalDatePage, { is_editing: !isCreatingDream });
    this.onInitial('onDateChanged', ({ date }, state) => this.onDateChanged(state, date));
    this.onInitial('onMainButtonPressed', ({ date }, state) => this.onMainButtonPressed(state, date));
  }

  /**
   * What going on needs besides a valid date: creating, a creator and a callback to hand to the
   * next page; updating, a goal amount, because the save sends both values together.
   */
  private get canGoOn(): boolean {
    const { creator, callback } = this.frame;
    return this.isCreatingDream ? creator !== null && callback !== null : (creator?.goalValue ?? null) !== null;
  }

  private onDateChanged(state: SetDreamGoalDateInitialState, text: string): void {
    // A partial text such as "12/0" has 4 characters, fewer than 10, so it turns the button off
    // and clears the last error instead of complaining while the user is still typing.
    if (text.length < completeDateLength) {
      this.emit({ ...state, isMainButtonEnabled: false, dreamGoalDateError: null });
      return;
    }
    const reading = readGoalDate(text);
    if ('error' in reading) this.emit({ ...state, isMainButtonEnabled: false, dreamGoalDateError: reading.error });
    else if (this.canGoOn) this.emit({ ...state, isMainButtonEnabled: true, dreamGoalDateError: null });
    else this.emit({ ...state, isMainButtonEnabled: false });
  }

  private onMainButtonPressed(state: SetDreamGoalDateInitialState, text: string): void | Promise<void> {
    // A press during a running save is dropped, so the same update is not sent twice.
    if (state.isLoadingUpdate) return;
    // Parsed again because an update starts with the button on, before a change event has checked
    // the field, and a retry brings a text of its own.
    const reading = readGoalDate(text);
    if ('error' in reading) {
      this.emit({ ...state, isMainButtonEnabled: false, dreamGoalDateError: reading.error });
      return;
    }
    const { date } = reading;
    // The form state that follows a one-shot, with the spinner off so that the page can be used
    // again.
    const after = { ...state, isLoadingUpdate: false };
    return this.mainButton({
      creating: (creator) => {
        const { callback } = this.frame;
        if (callback === null) return;
        // The date must be on the creator before the one-shot below carries that same object to
        // the next page.
        creator.goalDate = date;
        this.emitOneShot(SetDreamGoalDateState.goToCreateDream(creator, callback), after);
      },
      updating: () => {
        const goalValue = this.frame.creator?.goalValue ?? null;
        // The typed text travels with the failure, so that a retry can press again with it.
        const failed = SetDreamGoalDateState.showUpdateErrorDialog(text);
        // Without an amount there is nothing complete to send: the error state is shown and the
        // repository is not called.
        if (goalValue === null) {
          this.emitOneShot(failed, after);
          return;
        }
        return this.save({
          request: (dreamId) => this.repository.updateDreamGoal(dreamId, goalValue, date),
          saving: { ...state, isLoadingUpdate: true },
          failed,
          finished: () => SetDreamGoalDateState.didFinishEditing(date),
          after,
        });
      },
    });
  }
}
