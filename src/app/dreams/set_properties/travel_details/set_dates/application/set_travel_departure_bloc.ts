/*
 * Supplies the departure page's slider, date reader and skip rule to the shared date bloc, and
 * decides where the chosen window goes. The base class handles the events and calls `goOn` on a
 * main button tap. That asks `chosenWindow` for a usable window, then lets `mainButton` pick the
 * creating or the updating branch, both of which lead to the return page.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';

import { TravelDeparture } from '../../../../_core/domain/value_objects/travel_departure';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import type { SetTravelDepartureBlocParams } from './set_travel_dates_bloc_params';
import type { SetTravelDepartureInitialState } from './set_travel_departure_state';
import { TravelDateBloc } from './travel_date_bloc';
import { departureWindowIn, monthsScale, unusableDeparture } from './travel_date_windows';

const defaultMonths = 12;
/**
 * Has to agree with `defaultMonths`, as the form takes both unchecked: on the 2 to 36 scale, 2 +
 * 0.3 × 34 = 12.2, which reads as 12.
 */
const defaultSliderValue = 0.3;

/**
 * The departure page: the months until the trip, or one date. It never saves: creating, the
 * window goes into the collector; changing a dream's dates, it goes to the return page in the
 * query, and the return page saves both windows.
 */
export class SetTravelDepartureBloc extends TravelDateBloc<'incrementMonths', 'decrementMonths', TravelDeparture, SetTravelDepartureInitialState> {
  constructor(
    analytics: Analytics,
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
      analytics,
      {
        scale: monthsScale,
        stepEvents: { up: 'incrementMonths', down: 'decrementMonths' },
        countOf: (form) => form.numberOfMonths,
        withCount: (form, numberOfMonths) => ({ ...form, numberOfMonths }),
        // The same text serves as first and last day, making a one-day window.
        readTyped: (text) => TravelDeparture.parseFormatted(text, text),
        // An invalid window becomes null, which `chosenWindow` answers by turning the button off.
        sliderWindow: (form) => {
          const window = departureWindowIn(form.numberOfMonths);
          return window.isValid ? window : null;
        },
        unusable: () => unusableDeparture(),
        firstText: currentDeparture?.formattedDepartureFromString ?? null,
        viewEvent: AnalyticsEvent.viewSetTravelDepartureDatePage,
        route: AppRoutes.setTravelDeparture,
        // The return is measured from the departure, so it cannot outlive it.
        clearOnSkip: (creator) => {
          creator.departure = null;
          creator.returnDate = null;
        },
      },
    );
  }

  protected goOn(form: SetTravelDepartureInitialState): void {
    const window = this.chosenWindow(form);
    // `chosenWindow` has already emitted the form with its button off.
    if (window === null) return;
    void this.mainButton({
      creating: (creator) => {
        // Stored before navigating, since the return page takes its departure from the collector
        // first.
        creator.departure = window;
        this.goTo(AppRoutes.setTravelReturn.buildFullPath(), form);
      },
      updating: () => {
        const { dreamId, currentReturn } = this.params;
        // The path needs the dream's id; without one the page stays and its button goes off.
        if (dreamId === null) {
          this.emit({ ...form, isMainButtonEnabled: false });
          return;
        }
        // Nothing is saved yet, so the current return travels along; null marks a dream that has
        // none.
        const query = {
          departFrom: window.departureFromString,
          departTo: window.departureToString,
          returnFrom: currentReturn?.returnFromString ?? null,
          returnTo: currentReturn?.returnToString ?? null,
        };
        this.goTo(buildLocation(AppRoutes.setTravelReturn.buildFullPath({ params: [dreamId] }), query), form);
      },
    });
  }
}
