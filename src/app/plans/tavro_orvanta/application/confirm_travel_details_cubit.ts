import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { TravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import type { ITavroPlanRepository } from '@app/plans/core/domain/i_tavro_plan_repository';

import type { ActivateOrvantaParams } from './activate_orvanta_params';

export type ConfirmTravelDetailsState =
  | { readonly type: 'loading' }
  /** `hasDestinationIssues`: the travel plan does not cover the trip's destination. */
  | { readonly type: 'initial'; readonly travelDetails: TravelDetails; readonly hasDestinationIssues: boolean }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure };

/**
 * The first step of the travel plan: the trip as the estimate will read it, checked against the
 * destinations the plan covers. Every later page of the flow reads the dream and its end from here.
 */
export class ConfirmTravelDetailsCubit extends Cubit<ConfirmTravelDetailsState> {
  #dream: Dream;
  #coveredDestinationIds: readonly string[] = [];
  readonly #destinations = new RequestInFlight();

  constructor(
    private readonly plans: ITavroPlanRepository,
    private readonly analytics: Analytics,
    readonly params: ActivateOrvantaParams,
  ) {
    super({ type: 'loading' });
    this.#dream = params.dream;
  }

  get dream(): Dream {
    return this.#dream;
  }

  start(): void {
    void this.getAvailableDestinationsIfNeeded();
    void this.analytics.logEvent(AnalyticsEvent.viewConfirmTravelDetailsPage);
  }

  /** Loads the covered destinations once per holder (again after an empty answer), then checks the trip. Also the error view's retry. */
  async getAvailableDestinationsIfNeeded(): Promise<void> {
    if (this.#coveredDestinationIds.length === 0) {
      let loaded = false;
      await this.#destinations.run(async () => {
        this.emit({ type: 'loading' });
        const result = await this.plans.getOrvantaAvailableLocationsId();
        if (result.kind === 'failure') {
          this.emit({ type: 'failed', failure: result.failure });
          return;
        }
        this.#coveredDestinationIds = result.value;
        loaded = true;
      });
      // A load already under way, or one that failed, leaves the trip unchecked.
      if (!loaded) return;
    }
    const details = this.#dream.travelDetails;
    if (details === null) return;
    const destinationId = details.destination?.externalId;
    this.emit({ type: 'initial', travelDetails: details, hasDestinationIssues: destinationId === undefined || !this.#coveredDestinationIds.includes(destinationId) });
  }

  /** The dream as the trip's editor saved it. */
  updateDream(dream: Dream): void {
    const details = dream.travelDetails;
    if (details === null) return;
    this.#dream = dream;
    const state = this.state;
    if (state.type === 'initial') this.emit({ ...state, travelDetails: details });
    void this.getAvailableDestinationsIfNeeded();
    this.params.onDreamUpdated(dream);
  }
}
