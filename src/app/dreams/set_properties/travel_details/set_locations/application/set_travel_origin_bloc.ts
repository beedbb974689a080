/*
 * Runs the origin step of the travel set-up, in one of two modes. While a dream is being created,
 * the chosen or cleared origin is written to the shared creator and the flow moves on to the
 * departure page; when an existing dream is edited, the origin goes to the repository and the
 * outcome comes back as states. Both event handlers receive the current initial state and pass it
 * down, so the loading, navigation and follow-up states are all built from that one snapshot.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetTravelOriginBlocParams } from './set_travel_location_bloc_params';
import type { SetTravelOriginEvent } from './set_travel_origin_event';
import { isSamePlace, type SetTravelOriginInitialState, type SetTravelOriginState } from './set_travel_origin_state';

/** The origin page: where the trip starts, never the destination itself. */
export class SetTravelOriginBloc extends SetUpPageBloc<SetTravelOriginEvent, SetTravelOriginState> {
  constructor(
    private readonly analytics: Analytics,
    private readonly repository: IDreamsRepository,
    params: SetTravelOriginBlocParams,
  ) {
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 2,
        isCreatingDream: params.flowType === 'creatingDream',
        isLoadingEdit: false,
        selectedDestination: params.creator?.destination ?? null,
      },
      params,
    );
    // Must follow `super`, since `isCreatingDream` is read from the base class. The log call is
    // not awaited, so the page does not wait for it.
    void analytics.logEvent(AnalyticsEvent.viewSetTravelOriginPage, { is_editing: !this.isCreatingDream });
    this.onInitial('onTapMainButton', ({ location }, state) => this.confirm(state, location));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  private confirm(state: SetTravelOriginInitialState, location: TravelLocation): void | Promise<void> {
    return this.mainButton({
      creating: (creator) => {
        // Refused silently: no state is emitted and the creator keeps its earlier origin. With a
        // destination at 38.71667, -9.13333, an origin at those coordinates stops here even under
        // another name; a null destination lets every origin through.
        if (isSamePlace(location, creator.destination)) return;
        // Set before navigating, because `goToDeparture` builds the next page's router from this
        // same creator.
        creator.origin = location;
        this.goToDeparture(state);
      },
      updating: () =>
        this.save({
          // The saving state is a copy of the snapshot with only `isLoadingEdit` raised, while
          // `after` hands over the untouched snapshot with it still false.
          request: (dreamId) => this.repository.updateTravelOrigin(dreamId, location),
          saving: { ...state, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog', origin: location },
          finished: () => ({ type: 'didFinishEditing', origin: location }),
          after: state,
        }),
    });
  }

  private skip(state: SetTravelOriginInitialState): void {
    if (!this.isCreatingDream) return;
    // Drops an origin chosen on an earlier pass through this page, which would otherwise stay on
    // the creator after a skip.
    if (this.frame.creator !== null) this.frame.creator.origin = null;
    this.goToDeparture(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelOrigin.name });
  }

  private goToDeparture(state: SetTravelOriginInitialState): void {
    this.emitOneShot({ type: 'goToNextPage', path: AppRoutes.setTravelDeparture.buildFullPath(), extraObj: this.nextPageRouter(this.frame.creator) }, state);
  }
}
