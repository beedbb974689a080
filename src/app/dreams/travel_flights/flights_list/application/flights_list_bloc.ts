/*
 * Loads the flight suggestions for one dream and turns each outcome into a state and an analytics
 * event. The initWithDream event stores the dream and queues loadFlights, which checks the trip
 * locally before calling the repository. A retry can therefore send loadFlights alone and reuse
 * the stored dream. Every state carries the place names, so the heading can be drawn whatever
 * happens.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { monthsUntilDeparture } from '../../../_core/domain/travel/details/months_until_departure';
import type { TravelDetails } from '../../../_core/domain/travel/details/travel_details';
import type { FlightsListBlocParams } from './flights_list_bloc_params';
import type { FlightsListEvent } from './flights_list_event';
import type { FlightsListState } from './flights_list_state';

const monthsOfNotice = 12;

const namesOf = (details: TravelDetails | null) => ({ origin: details?.origin?.name ?? null, destination: details?.destination?.name ?? null });

/** Every date, both places, a cabin and valid passengers: what the back end needs to find flights. */
function isTravelDetailsComplete(details: TravelDetails | null): details is TravelDetails & { readonly departDateFrom: DateTime } {
  if (details === null) return false;
  const { departDateFrom, departDateTo, returnDateFrom, returnDateTo, origin, destination, classes, passengers } = details;
  const hasDates = departDateFrom !== null && departDateTo !== null && returnDateFrom !== null && returnDateTo !== null;
  // Null passengers make the comparison false, so they count as incomplete just as invalid ones
  // do.
  return hasDates && origin !== null && destination !== null && classes !== null && classes.length > 0 && passengers?.isValid === true;
}

/** Local midnight of the same day 12 months from today; a day the month lacks rolls into the next. */
export function flightsNoticeLimit(now: DateTime = DateTime.now()): DateTime {
  const today = now.toLocal();
  // Relies on month overflow: March gives month 15, which rolls into March of the next year.
  return DateTime.local(today.year, today.month + monthsOfNotice, today.day);
}

/** The plan counts for the flights' benefits unless it is pending or canceled, and only on the travel edition. */
function hasOrvantaSubscription(dream: Dream): boolean {
  // Any status other than these two passes, paused and unknown included; the plan type then
  // decides.
  if (dream.subscriptionStatus === 'canceled' || dream.subscriptionStatus === 'pending') return false;
  return dream.planConfiguration?.planType === 'orvanta';
}

/** The flight suggestions of a travel dream, once its trip is complete and at most 12 months away. */
export class FlightsListBloc extends Bloc<FlightsListEvent, FlightsListState> {
  #dream: Dream;

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    params: FlightsListBlocParams,
  ) {
    const details = params.dream.travelDetails;
    const names = namesOf(details);
    // Only the names are checked here. A trip with both places but no dates starts as loading, and
    // loadFlights corrects it.
    super(names.origin === null || names.destination === null ? { type: 'travelDetailsIncomplete', ...names } : { type: 'loading', ...names });
    this.#dream = params.dream;
    void analytics.logEvent(AnalyticsEvent.viewFlightsListPage);
    this.on('initWithDream', ({ dream }) => {
      this.#dream = dream;
      this.add({ type: 'loadFlights' });
    });
    this.on('loadFlights', () => this.loadFlights());
  }

  private async loadFlights(): Promise<void> {
    // Read once before the await, so the request, the event and the benefits flag all describe the
    // same dream even if another one is stored meanwhile.
    const dream = this.#dream;
    const details = dream.travelDetails;
    const names = namesOf(details);
    // Must come before the distance check, because it is what narrows departDateFrom to a non-null
    // date.
    if (!isTravelDetailsComplete(details)) {
      this.failed('travel_details_incomplete');
      this.emit({ type: 'travelDetailsIncomplete', ...names });
      return;
    }
    // A departure exactly at the limit's midnight still passes; anything later that day doesn't.
    if (details.departDateFrom.isAfter(flightsNoticeLimit())) {
      this.failed('departure_date_too_distant');
      this.emit({ type: 'departureDateTooDistant', ...names });
      return;
    }
    this.emit({ type: 'loading', ...names });
    const result = await this.repository.getFlightsLists(dream.id);
    if (result.kind === 'failure') {
      const isNoFlights = result.failure.type === 'noFlightsFound';
      this.failed(isNoFlights ? 'no_flights_found' : 'general');
      // Only the failed state keeps the failure itself; finding no flights is shown as a notice
      // and needs no error.
      this.emit(isNoFlights ? { type: 'noFlightsFound', ...names } : { type: 'failed', failure: result.failure, ...names });
      return;
    }
    void this.analytics.logEvent(AnalyticsEvent.didLoadFlightsList, {
      origin: names.origin,
      destination: names.destination,
      departure_date: formatDateShort(details.departDateFrom),
      months_to_departure: monthsUntilDeparture(details.departDateFrom),
      traveluration_in_days: details.durationInDays,
    });
    this.emit({ type: 'loaded', flights: result.value, hasOrvantaSubscription: hasOrvantaSubscription(dream), ...names });
  }

  private failed(reason: string): void {
    void this.analytics.logEvent(AnalyticsEvent.didFailToLoadFlightsList, { fail_reason: reason });
  }
}
