import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { TextEditingController, TavroTextInputMask } from '@tavro_ui/index';

import { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetTravelDepartureBlocParams } from './set_travel_dates_bloc_params';
import type { SetTravelDepartureEvent } from './set_travel_departure_event';
import type { SetTravelDepartureInitialState, SetTravelDepartureState } from './set_travel_departure_state';
import {
  countAt,
  departureWindowIn,
  monthsScale,
  sliderValueAt,
  steppedCount,
  toggledInput,
  typedWindow,
  unusableDeparture,
} from './travel_date_windows';

const defaultMonths = 12;
const defaultSliderValue = 0.3;

/**
 * The departure page: the months until the trip, or one date. It never saves: creating, the
 * window goes into the collector; changing a dream's dates, it goes to the return page in the
 * query, and the return page saves both windows.
 */
export class SetTravelDepartureBloc extends SetUpPageBloc<SetTravelDepartureEvent, SetTravelDepartureState> {
  readonly controller: TextEditingController;
  readonly mask = new TavroTextInputMask({ mask: '99/99/9999', reverse: false });

  constructor(
    private readonly analytics: Analytics,
    private readonly params: SetTravelDepartureBlocParams,
  ) {
    const { currentDeparture } = params;
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 3,
        isCreatingDream: params.flowType === 'creatingDream',
        sliderValue: defaultSliderValue,
        numberOfMonths: defaultMonths,
        dateChosen: currentDeparture,
        setSpecificDate: false,
        isMainButtonEnabled: true,
      },
      params,
    );
    this.controller = new TextEditingController(currentDeparture?.formattedDepartureFromString ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetTravelDepartureDatePage, { is_editing: !this.isCreatingDream });
    this.onInitial('sliderChanged', ({ newSliderValue }, state) =>
      this.emit({ ...state, sliderValue: newSliderValue, numberOfMonths: countAt(monthsScale, newSliderValue), isMainButtonEnabled: true }),
    );
    this.onInitial('incrementMonths', (_, state) => this.step(state, 1));
    this.onInitial('decrementMonths', (_, state) => this.step(state, -1));
    this.onInitial('onTapChangeInputType', (_, state) => this.emit({ ...state, ...toggledInput(state) }));
    this.onInitial('onDateChanged', ({ date }, state) => this.emit({ ...state, ...typedWindow(date, (text) => TravelDeparture.parseFormatted(text, text)) }));
    this.onInitial('onTapMainButton', (_, state) => this.goOn(state));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  private step(state: SetTravelDepartureInitialState, direction: 1 | -1): void {
    const months = steppedCount(monthsScale, state.numberOfMonths, direction);
    if (months !== null) this.emit({ ...state, numberOfMonths: months, sliderValue: sliderValueAt(monthsScale, months), isMainButtonEnabled: true });
  }

  /** The window the customer chose, or null (with the button off) when it cannot be used. */
  private chosenWindow(state: SetTravelDepartureInitialState): TravelDeparture | null {
    if (state.setSpecificDate) {
      if (state.dateChosen?.isValid === true) return state.dateChosen;
      this.emit({ ...state, dateChosen: unusableDeparture(), isMainButtonEnabled: false });
      return null;
    }
    const window = departureWindowIn(state.numberOfMonths);
    if (window.isValid) return window;
    this.emit({ ...state, isMainButtonEnabled: false });
    return null;
  }

  private goOn(state: SetTravelDepartureInitialState): void {
    const window = this.chosenWindow(state);
    if (window === null) return;
    void this.mainButton({
      creating: (creator) => {
        creator.departure = window;
        this.goTo(AppRoutes.setTravelReturn.buildFullPath(), state);
      },
      updating: () => {
        const { dreamId, currentReturn } = this.params;
        if (dreamId === null) {
          this.emit({ ...state, isMainButtonEnabled: false });
          return;
        }
        const query = {
          departFrom: window.departureFromString,
          departTo: window.departureToString,
          returnFrom: currentReturn?.returnFromString ?? null,
          returnTo: currentReturn?.returnToString ?? null,
        };
        this.goTo(buildLocation(AppRoutes.setTravelReturn.buildFullPath({ params: [dreamId] }), query), state);
      },
    });
  }

  private skip(state: SetTravelDepartureInitialState): void {
    if (!this.isCreatingDream) return;
    const { creator } = this.params;
    if (creator !== null) {
      creator.departure = null;
      creator.returnDate = null;
    }
    this.goTo(AppRoutes.setTravelSeatingClass.buildFullPath(), state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelDeparture.name });
  }

  private goTo(path: string, state: SetTravelDepartureInitialState): void {
    const { creator, callback } = this.params;
    this.emitOneShot({ type: 'goToNextPage', path, extraObj: new SetDreamPropertyExtraRouter(creator, callback) }, state);
  }
}
