/*
 * Runs the step where a trip's destination is chosen, for a dream being created and for one being
 * changed. Creating, the place is written into the shared creator and the origin page opens;
 * changing, it is saved through the repository and the outcome is emitted as a state. The list of
 * covered destinations loads on its own event and may arrive at any moment, so code that emits
 * after a wait takes the list from the live state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { travelDreamName } from '../../../../_core/domain/travel/details/travel_dream_name';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetTravelDestinationBlocParams } from './set_travel_location_bloc_params';
import type { SetTravelDestinationEvent } from './set_travel_destination_event';
import type { SetTravelDestinationInitialState, SetTravelDestinationState } from './set_travel_destination_state';

/**
 * The destination page. It also loads the destinations the travel plan covers, so the page can
 * warn about a place outside them; changing a dream's destination renames it after the place.
 */
export class SetTravelDestinationBloc extends SetUpPageBloc<SetTravelDestinationEvent, SetTravelDestinationState> {
  constructor(
    private readonly analytics: Analytics,
    private readonly repository: IDreamsRepository,
    private readonly planRepository: ITavroPlanRepository,
    params: SetTravelDestinationBlocParams,
  ) {
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 1,
        isCreatingDream: params.flowType === 'creatingDream',
        isLoadingEdit: false,
        destinationsAvailable: [],
      },
      params,
    );
    // Nothing loads by itself: the list is fetched only once getDestinationsAvailable is added.
    this.onInitial('getDestinationsAvailable', () => this.getDestinationsAvailable());
    this.onInitial('onTapMainButton', ({ location }, state) => this.confirm(state, location));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  /** Every event counts as a view of the page: its opening, and each press. */
  override add(event: SetTravelDestinationEvent): void {
    // The log is not awaited, so analytics cannot delay the handling of the event.
    void this.analytics.logEvent(AnalyticsEvent.viewSetTravelDestinationPage, { is_editing: !this.isCreatingDream });
    super.add(event);
  }

  private async getDestinationsAvailable(): Promise<void> {
    const result = await this.planRepository.getOrvantaAvailableLocations();
    // A list that cannot be loaded stays empty: no place is then called covered, and any may still be chosen.
    if (result.kind === 'failure') return;
    // The state is read after the wait, not before it: a save may have started meanwhile, and
    // spreading an older copy would switch its loading flag off. If the current state is not the
    // initial one, the list is dropped.
    const state = this.state;
    if (state.type === 'initial') this.emit({ ...state, currentStepIndex: 1, destinationsAvailable: result.value });
  }

  /**
   * mainButton picks the branch by flow. Creating finishes at once; updating returns the save's
   * promise.
   */
  private confirm(state: SetTravelDestinationInitialState, location: TravelLocation): void | Promise<void> {
    return this.mainButton({
      creating: (creator) => {
        // Set before the page changes, because the origin page receives this same creator and
        // compares places with its destination.
        creator.destination = location;
        this.goToOrigin(state);
      },
      updating: () =>
        this.save({
          // The new name travels in the same call as the place. It is cut to 50 characters, the
          // prefix included.
          request: (dreamId) => this.repository.updateTravelDestination(dreamId, location, travelDreamName(location)),
          saving: { ...state, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog', destination: location },
          finished: () => ({ type: 'didFinishEditing', destination: location }),
          // The covered list may have arrived meanwhile: it is kept.
          after: () => ({ ...state, destinationsAvailable: this.currentDestinationsAvailable(state), isLoadingEdit: false, currentStepIndex: 1 }),
        }),
    });
  }

  /**
   * Skipping belongs to creation alone; while a dream is being changed the event does nothing.
   */
  private skip(state: SetTravelDestinationInitialState): void {
    if (!this.isCreatingDream) return;
    // Clears a place chosen on an earlier visit, which would otherwise still end up in the new
    // dream.
    if (this.frame.creator !== null) this.frame.creator.destination = null;
    this.goToOrigin(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelDestination.name });
  }

  private goToOrigin(state: SetTravelDestinationInitialState): void {
    // The creator goes along with the route, so the next page continues collecting into the same
    // object.
    const extraObj = this.nextPageRouter(this.frame.creator);
    this.emitOneShot({ type: 'goToNextPage', path: AppRoutes.setTravelOrigin.buildFullPath(), extraObj }, state);
  }

  /**
   * The fallback covers the moments when the current state is an outcome, such as
   * didFinishEditing, which carries no list.
   */
  private currentDestinationsAvailable(fallback: SetTravelDestinationInitialState) {
    return this.state.type === 'initial' ? this.state.destinationsAvailable : fallback.destinationsAvailable;
  }
}
