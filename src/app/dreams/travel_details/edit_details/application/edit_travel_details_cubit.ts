import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';

import type { Dream } from '../../../_core/domain/dream/dream';
import { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';
import { wholeDaysBetween } from '../../../_core/domain/value_objects/travel_window';
import { travelSetUpCreator, travelSetUpLocation } from '../../_core/application/travel_set_up_location';
import type { EditTravelDetailsCubitParams } from './edit_travel_details_cubit_params';
import type { EditTravelDetailsState } from './edit_travel_details_state';

/** Whole days from the departure's first day to the return's, on the instants; none without both. */
function durationInDays(from: DateTime | null, to: DateTime | null): number | null {
  return from === null || to === null ? null : wholeDaysBetween(from.toUtc(), to.toUtc());
}

/**
 * "Minha viagem": a travel dream's properties, each opening its set-up page to change it. Once a
 * page has saved, the editor shows the dream as saved and the customer comes back to it.
 */
export class EditTravelDetailsCubit extends Cubit<EditTravelDetailsState> {
  #details: TravelDetails | null = null;
  #dream: Dream | null = null;

  constructor(
    private readonly analytics: Analytics,
    private readonly params: EditTravelDetailsCubitParams,
  ) {
    super({ type: 'loading' });
    this.loadInitialState(params.travelDetails, params.dream);
    void analytics.logEvent(AnalyticsEvent.viewTravelDetailsPage);
  }

  loadInitialState(travelDetails: TravelDetails, dream: Dream): void {
    this.emit({ type: 'loading' });
    this.#details = travelDetails;
    this.#dream = dream;
    const { origin, destination, departDateFrom, returnDateFrom, passengers, classes } = travelDetails;
    this.emit({
      type: 'initial',
      origin,
      destination,
      departDate: departDateFrom,
      durationInDays: durationInDays(departDateFrom, returnDateFrom),
      passengers,
      classes,
      budget: dream.goalAmount,
    });
  }

  /** Opens the set-up page of one property; the return page needs a departure, so without one the departure page opens. */
  pushPage(route: AppRoutes, rootBloc: AppRootBloc): void {
    const state = this.state;
    const details = this.#details;
    const dream = this.#dream;
    if (state.type !== 'initial' || details === null || dream === null) return;
    const page = route === AppRoutes.setTravelReturn && details.departDateFrom === null ? AppRoutes.setTravelDeparture : route;
    void this.analytics.logEvent(AnalyticsEvent.clickEditTravelProperty, { property: page.name });
    const extra = new SetDreamPropertyExtraRouter(travelSetUpCreator(this.params.dream, details), (updated) => this.onSaved(rootBloc, updated));
    this.emit({ type: 'pushPage', path: travelSetUpLocation(page, dream, details), extra });
    this.emit(state);
  }

  private onSaved(rootBloc: AppRootBloc, updated: Dream): void {
    this.params.onTravelDetailsUpdated(rootBloc, updated);
    const dreamId = this.params.dream.id;
    let path = AppRoutes.root.buildFullPath();
    if (updated.travelDetails !== null) {
      this.loadInitialState(updated.travelDetails, updated);
      path = AppRoutes.editTravelDetailsPage.buildFullPath({ params: [dreamId] });
    }
    const state = this.state;
    this.emit({ type: 'popUntil', path });
    this.emit(state);
  }
}
