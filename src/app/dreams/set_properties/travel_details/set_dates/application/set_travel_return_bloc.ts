import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TextEditingController, TavroTextInputMask } from '@tavro_ui/index';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetTravelReturnBlocParams } from './set_travel_dates_bloc_params';
import type { SetTravelReturnEvent } from './set_travel_return_event';
import type { SetTravelReturnInitialState, SetTravelReturnState } from './set_travel_return_state';
import { countAt, daysScale, returnWindowAfter, sliderValueAt, steppedCount, toggledInput, typedWindow, unusableDeparture, unusableReturn } from './travel_date_windows';

const defaultDays = 7;
const defaultSliderValue = 0.044;

/**
 * The return page: the days away, or one date. Creating, the window goes into the collector;
 * changing a dream's dates, it saves the departure and return windows and the nights together.
 */
export class SetTravelReturnBloc extends SetUpPageBloc<SetTravelReturnEvent, SetTravelReturnState> {
  readonly controller: TextEditingController;
  readonly mask = new TavroTextInputMask({ mask: '99/99/9999', reverse: false });

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    params: SetTravelReturnBlocParams,
  ) {
    const departure = params.creator?.departure ?? params.currentDeparture ?? unusableDeparture();
    const { currentReturn } = params;
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 4,
        isCreatingDream: params.flowType === 'creatingDream',
        isLoadingEdit: false,
        sliderValue: defaultSliderValue,
        numberOfDays: defaultDays,
        dateChosen: currentReturn,
        setSpecificDate: false,
        isMainButtonEnabled: true,
        departure,
      },
      params,
    );
    this.controller = new TextEditingController(currentReturn?.formattedReturnDateFromString ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetTravelReturnDatePage, { is_editing: !this.isCreatingDream });
    this.onInitial('sliderChanged', ({ newSliderValue }, state) =>
      this.emit({ ...state, sliderValue: newSliderValue, numberOfDays: countAt(daysScale, newSliderValue), isMainButtonEnabled: true }),
    );
    this.onInitial('incrementDays', (_, state) => this.step(state, 1));
    this.onInitial('decrementDays', (_, state) => this.step(state, -1));
    this.onInitial('onTapChangeInputType', (_, state) => this.emit({ ...state, ...toggledInput(state) }));
    this.onInitial('onDateChanged', ({ date }, state) =>
      this.emit({ ...state, ...typedWindow(date, (text) => TravelReturn.parseFormatted(text, text, state.departure)) }),
    );
    this.onInitial('onTapMainButton', (_, state) => this.goOn(state));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  private step(state: SetTravelReturnInitialState, direction: 1 | -1): void {
    const days = steppedCount(daysScale, state.numberOfDays, direction);
    if (days !== null) this.emit({ ...state, numberOfDays: days, sliderValue: sliderValueAt(daysScale, days), isMainButtonEnabled: true });
  }

  /** The return the customer chose, or null (with the button off) when it cannot be used. */
  private chosenWindow(state: SetTravelReturnInitialState): TravelReturn | null {
    if (!state.setSpecificDate) return returnWindowAfter(state.departure, state.numberOfDays);
    if (state.dateChosen?.isValid === true) return state.dateChosen;
    this.emit({ ...state, dateChosen: unusableReturn(state.departure), isMainButtonEnabled: false });
    return null;
  }

  private goOn(state: SetTravelReturnInitialState): void | Promise<void> {
    // Without a usable departure there is no return to speak of.
    if (!state.departure.isValid) return;
    const window = this.chosenWindow(state);
    if (window === null) return;
    return this.mainButton({
      creating: (creator) => {
        creator.returnDate = window;
        this.goToSeatingClass(state);
      },
      updating: () =>
        this.save({
          request: (dreamId) => this.repository.updateTravelDates(dreamId, state.departure, window),
          saving: { ...state, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog' },
          finished: () => ({ type: 'didFinishEditing' }),
          after: { ...state, isLoadingEdit: false },
        }),
    });
  }

  private skip(state: SetTravelReturnInitialState): void {
    if (!this.isCreatingDream) return;
    if (this.frame.creator !== null) this.frame.creator.returnDate = null;
    this.goToSeatingClass(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelReturn.name });
  }

  private goToSeatingClass(state: SetTravelReturnInitialState): void {
    this.emitOneShot({ type: 'goToNextPage', path: AppRoutes.setTravelSeatingClass.buildFullPath(), extraObj: this.nextPageRouter(this.frame.creator) }, state);
  }
}
