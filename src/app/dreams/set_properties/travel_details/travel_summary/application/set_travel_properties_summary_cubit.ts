/*
 * Turns the answers collected for a new trip into display values, and completes the collector when
 * the trip is confirmed. The state is computed once at construction and not refreshed, so the
 * answers must be in place before. Completing the collector changes the shared object and emits no
 * state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';

import { DreamCategory } from '../../../../_core/domain/category/dream_category';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { travelDreamName } from '../../../../_core/domain/travel/details/travel_dream_name';
import { travelLocationDisplayableName } from '../../../../_core/domain/travel/details/travel_location';
import { DreamName } from '../../../../_core/domain/value_objects/dream_name';
import type { SetTravelPropertiesSummaryParams } from './set_travel_properties_summary_params';
import type { SetTravelPropertiesSummaryState } from './set_travel_properties_summary_state';

/**
 * An answer that is missing or fails its validation becomes null, so the page has a single case
 * for "not informed".
 */
function summaryOf(creator: SetDreamPropertiesCreator): SetTravelPropertiesSummaryState {
  const { origin, destination, departure, returnDate, passengers, seatingClass, goalValue } = creator;
  // getOrCrash is reached only after isValid was found true. The comparison with true also covers
  // an absent value, where the optional chain gives undefined. Of the departure window only the
  // start is kept.
  return {
    type: 'initial',
    origin: origin === null ? null : travelLocationDisplayableName(origin),
    destination: destination === null ? null : travelLocationDisplayableName(destination),
    departure: departure?.isValid === true ? departure.getOrCrash().from : null,
    travelDuration: returnDate?.travelDurationInDays ?? null,
    passengers: passengers?.isValid === true ? passengers.getOrCrash() : null,
    seatingClass,
    travelBudget: goalValue?.validValue ?? null,
  };
}

/** The last step of creating a trip: what was answered, and the name and picture the trip gets. */
export class SetTravelPropertiesSummaryCubit extends Cubit<SetTravelPropertiesSummaryState> {
  constructor(
    analytics: Analytics,
    private readonly params: SetTravelPropertiesSummaryParams,
  ) {
    super(summaryOf(params.creator));
    void analytics.logEvent(AnalyticsEvent.viewSetTravelDetailsSummaryPage);
  }

  /** Names the trip after its destination and gives it the first travel picture: the same collector, completed. */
  getValidPropertiesCreator(): SetDreamPropertiesCreator {
    const { creator } = this.params;
    // A null destination is allowed and gives the general name "Fazer uma viagem"; with Lisboa it
    // is "Viajar para Lisboa". The name is derived again on each call, replacing an earlier one.
    creator.name = new DreamName(travelDreamName(creator.destination));
    // An empty picture list would give undefined, which is turned into the null the creator uses
    // for a missing value.
    creator.picture = DreamCategory.pictures('travel')[0] ?? null;
    return creator;
  }
}
