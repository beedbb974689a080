/*
 * Keeps the three passenger counts within their limits and then sends them one of two ways. When a
 * dream is being created, confirming writes them into the shared creator and opens the summary;
 * when one is being edited, it saves them through the repository and reports the end or the
 * failure. Counting replaces the initial state with a changed copy, while dialogs, navigation and
 * the end of editing go out as one-shot states. Skipping is for creation only and leaves the
 * creator with no passengers.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { TravelPassengers } from '../../../../_core/domain/value_objects/travel_passengers';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import { SetTravelPropertiesSummaryParams } from '../../travel_summary/application/set_travel_properties_summary_params';
import type { SetTravelPassengersBlocParams } from './set_travel_passengers_bloc_params';
import type { SetTravelPassengersEvent } from './set_travel_passengers_event';
import { fewestPassengers, type SetTravelPassengersInitialState, type SetTravelPassengersState } from './set_travel_passengers_state';

type Counter = 'adults' | 'children' | 'infants';

/**
 * Limits the sum of the three counters, not each one by itself.
 */
const mostPassengers = 9;

/** The passengers page: one counter each for adults, children and infants, one to nine people with an adult among them. */
export class SetTravelPassengersBloc extends SetUpPageBloc<SetTravelPassengersEvent, SetTravelPassengersState> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: SetTravelPassengersBlocParams,
  ) {
    // Counts that are not valid are replaced as a whole by one adult, so the page never opens on a
    // mix of given and default values.
    const current = params.currentPassengers.validValue ?? fewestPassengers;
    super(
      {
        type: 'initial',
        ...current,
        canIncrementValues: true,
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 6,
        isMainButtonEnabled: true,
        isCreatingDream: params.flowType === 'creatingDream',
        isLoadingEdit: false,
      },
      params,
    );
    // Not awaited: the page does not wait for the analytics call.
    void analytics.logEvent(AnalyticsEvent.viewSetTravelPassengersPage, { is_editing: !this.isCreatingDream });
    this.onInitial('onChangeAdultsValue', ({ amount }, state) => this.count(state, 'adults', amount));
    this.onInitial('onChangeChildrenValue', ({ amount }, state) => this.count(state, 'children', amount));
    this.onInitial('onChangeInfantsValue', ({ amount }, state) => this.count(state, 'infants', amount));
    this.onInitial('onMainButtonPressed', (_, state) => this.confirm(state));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  /**
   * Moves one counter by exactly one, whatever the size of amount. An amount of zero is not
   * negative and so counts up.
   */
  private count(state: SetTravelPassengersInitialState, counter: Counter, amount: number): void {
    const total = state.adults + state.children + state.infants;
    if (amount < 0) {
      // Each counter has its own minimum: adults stop at 1, the others at 0. At the minimum
      // nothing is emitted; otherwise a place has come free, so the increments are switched on
      // again.
      if (state[counter] > fewestPassengers[counter]) this.emit({ ...state, [counter]: state[counter] - 1, canIncrementValues: true });
    } else if (total < mostPassengers) {
      // The flag describes the new total: going from 7 to 8 leaves it true, going from 8 to 9
      // makes it false.
      this.emit({ ...state, [counter]: state[counter] + 1, canIncrementValues: total + 1 < mostPassengers });
    } else if (counter !== 'adults') {
      // Reached with the group already full. The counts stay and only the flag changes, which
      // matters when the page was opened at nine with increments on; for adults nothing is
      // emitted.
      this.emit({ ...state, canIncrementValues: false });
    }
  }

  /**
   * The counts are fixed in one value before the flow is chosen, so both branches use the same
   * numbers.
   */
  private confirm(state: SetTravelPassengersInitialState): void | Promise<void> {
    const passengers = new TravelPassengers(state.adults, state.children, state.infants);
    return this.mainButton({
      creating: (creator) => {
        if (!passengers.isValid) {
          // Leaves the creator untouched and does not navigate, so counts that are not valid never
          // reach the summary from here.
          this.emitOneShot({ type: 'showUpdateErrorDialog' }, state);
          return;
        }
        // Written before navigating, because the summary is given this same creator.
        creator.passengers = passengers;
        this.goToSummary(state);
      },
      updating: () =>
        this.save({
          // Uses the passengers built at the press, not counts read later while the request runs.
          request: (dreamId) => this.repository.updateTravelPassengers(dreamId, passengers),
          saving: { ...state, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog' },
          finished: () => ({ type: 'didFinishEditing' }),
          after: { ...state, isLoadingEdit: false },
        }),
    });
  }

  private skip(state: SetTravelPassengersInitialState): void {
    const { creator } = this.params;
    if (!this.isCreatingDream || creator === null) return;
    // Clears counts that an earlier confirmation may have stored, so going back and skipping does
    // not leave them in the summary.
    creator.passengers = null;
    this.goToSummary(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelPassengers.name });
  }

  private goToSummary(state: SetTravelPassengersInitialState): void {
    const { creator, callback } = this.params;
    // Without a creator there is nothing to summarize, so no navigation is emitted.
    if (creator === null) return;
    this.emitOneShot({ type: 'goToSummary', params: new SetTravelPropertiesSummaryParams(creator, callback) }, state);
  }
}
