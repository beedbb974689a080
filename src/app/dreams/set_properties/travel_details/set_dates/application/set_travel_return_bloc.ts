/*
 * Supplies the return page's slider, date reader and skip rule to the shared date bloc, and
 * finishes the choice of dates. The departure is settled once, in the constructor, and kept in the
 * form, because both the slider's window and a typed date are measured from it. On a main button
 * tap `goOn` checks that departure, takes the chosen window and either stores it in the collector
 * or sends both windows to the repository.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { TravelReturn } from '../../../../_core/domain/value_objects/travel_return';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import type { SetTravelReturnBlocParams } from './set_travel_dates_bloc_params';
import type { SetTravelReturnInitialState, SetTravelReturnSaveOutcome } from './set_travel_return_state';
import { TravelDateBloc } from './travel_date_bloc';
import { daysScale, returnWindowAfter, unusableDeparture, unusableReturn } from './travel_date_windows';

const defaultDays = 7;
/**
 * Has to agree with `defaultDays`: on the 3 to 90 scale, 3 + 0.044 × 87 = 6.8, which reads as 7.
 */
const defaultSliderValue = 0.044;

/**
 * The return page: the days away, or one date. Creating, the window goes into the collector;
 * changing a dream's dates, it saves the departure and return windows and the nights together.
 */
export class SetTravelReturnBloc extends TravelDateBloc<'incrementDays', 'decrementDays', TravelReturn, SetTravelReturnInitialState, SetTravelReturnSaveOutcome> {
  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    params: SetTravelReturnBlocParams,
  ) {
    // The collector's departure comes first, then the frame's. With neither, an invalid one stands
    // in, so the form never holds null and `goOn` can simply test `isValid`.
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
      analytics,
      {
        scale: daysScale,
        stepEvents: { up: 'incrementDays', down: 'decrementDays' },
        countOf: (form) => form.numberOfDays,
        withCount: (form, numberOfDays) => ({ ...form, numberOfDays }),
        // The form's departure goes in as well, because whether a return is valid depends on it.
        readTyped: (text, form) => TravelReturn.parseFormatted(text, text, form.departure),
        // Valid whenever the departure is, which the main button checks first.
        sliderWindow: (form) => returnWindowAfter(form.departure, form.numberOfDays),
        unusable: (form) => unusableReturn(form.departure),
        firstText: currentReturn?.formattedReturnDateFromString ?? null,
        viewEvent: AnalyticsEvent.viewSetTravelReturnDatePage,
        route: AppRoutes.setTravelReturn,
        // Only the return is cleared; a departure already chosen on the page before stays in the
        // collector.
        clearOnSkip: (creator) => {
          creator.returnDate = null;
        },
      },
    );
  }

  protected goOn(form: SetTravelReturnInitialState): void | Promise<void> {
    // Without a usable departure there is no return to speak of.
    if (!form.departure.isValid) return;
    const window = this.chosenWindow(form);
    // A refused typed date ends here, already marked in the form by `chosenWindow`.
    if (window === null) return;
    // Returned, not discarded, so that the caller can wait for the save.
    return this.mainButton({
      creating: (creator) => {
        // Stored before navigating, so the following page receives a collector that is already
        // complete.
        creator.returnDate = window;
        this.goTo(AppRoutes.setTravelSeatingClass.buildFullPath(), form);
      },
      updating: () =>
        this.save({
          // Takes the departure from the form and not the frame, so the pair saved is the one the
          // return was checked against.
          request: (dreamId) => this.repository.updateTravelDates(dreamId, form.departure, window),
          saving: { ...form, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog' },
          finished: () => ({ type: 'didFinishEditing' }),
          after: { ...form, isLoadingEdit: false },
        }),
    });
  }
}
