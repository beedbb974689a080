/*
 * Loads the deposit days on offer for one dream and keeps the one chosen. `loadOptions` asks the
 * server by recurrence and ends in options, empty or failed; `selectAnchor` then changes the
 * choice within the loaded options. A choice made in another state is ignored, and each successful
 * load starts again with none chosen.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';

import { recurrencyProperty } from './recurrency_property';
import type { SetBillingAnchorEvent } from './set_billing_anchor_event';
import { SetBillingAnchorState } from './set_billing_anchor_state';

/** "Dia do depósito": the new anchors the server offers for the dream's recurrence, and the one chosen. */
export class SetBillingAnchorBloc extends Bloc<SetBillingAnchorEvent, SetBillingAnchorState> {
  /** Counts the loads started; an answer to an older one is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    private readonly dream: Dream,
    private readonly recurrency: DreamBillingRecurrency,
  ) {
    // The bloc starts as loading but asks for nothing itself: `loadOptions` has to be added, at
    // first and for a retry.
    super(SetBillingAnchorState.loading(recurrency));
    void analytics.logEvent(AnalyticsEvent.viewBillingAnchorOptions, recurrencyProperty(recurrency));
    this.on('loadOptions', () => this.loadOptions());
    this.on('selectAnchor', ({ selected }) => this.select(selected));
  }

  private async loadOptions(): Promise<void> {
    // Taken before the check below, so that even a load ending there outdates an earlier one.
    const load = this.#loads.next();
    const { id: dreamId, billingCycleAnchor: currentAnchor, subscriptionStatus } = this.dream;
    // Only an active plan with a deposit day can move it: nothing is asked of the server otherwise.
    if (currentAnchor === null || subscriptionStatus !== 'active') {
      this.emit(SetBillingAnchorState.empty());
      return;
    }
    // Shown again on a retry, in place of the earlier failure or empty state.
    this.emit(SetBillingAnchorState.loading(this.recurrency));
    const next = await this.optionsState(dreamId, currentAnchor);
    // If a second load starts while the first waits, the first one's answer is dropped here,
    // whichever arrives first; otherwise a late answer could overwrite newer options and the
    // choice made in them.
    if (this.#loads.isLatest(load)) this.emit(next);
  }

  /**
   * Builds the state without emitting it, so that `loadOptions` can still drop it. `currentAnchor`
   * is not null here because the caller has checked it.
   */
  private async optionsState(dreamId: string, currentAnchor: NonNullable<Dream['billingCycleAnchor']>): Promise<SetBillingAnchorState> {
    if (this.recurrency === 'weekly') {
      const result = await this.repository.getWeeklyBillingAnchors(dreamId);
      if (result.kind === 'failure') return SetBillingAnchorState.failed(result.failure);
      if (result.value.length === 0) return SetBillingAnchorState.empty();
      return { type: 'weekly', anchorOptions: result.value, selectedAnchorIndex: null, currentAnchor, dreamId };
    }
    const result = await this.repository.getMonthlyBillingAnchors(dreamId);
    if (result.kind === 'failure') return SetBillingAnchorState.failed(result.failure);
    // Only a map without days counts as empty; a day whose list of dates is empty is still
    // offered.
    if (result.value.size === 0) return SetBillingAnchorState.empty();
    return { type: 'monthly', anchorOptions: result.value, selectedAnchorDay: null, currentAnchor, dreamId };
  }

  /**
   * `selected` is an index in a weekly state but a day of the month in a monthly one. With three
   * weekly dates 0 to 2 are taken and 3 is ignored; with monthly days 20, 5 and 10, 10 is taken
   * and 11 ignored.
   */
  private select(selected: number | null): void {
    const state = this.state;
    // Null does not clear a choice: the one made before stays.
    if (selected === null) return;
    if (state.type === 'weekly' && Number.isInteger(selected) && selected >= 0 && selected < state.anchorOptions.length) {
      this.emit({ ...state, selectedAnchorIndex: selected });
    }
    // Tests the day against the map's keys, so a number that is not offered leaves the state as it
    // was.
    if (state.type === 'monthly' && state.anchorOptions.has(selected)) this.emit({ ...state, selectedAnchorDay: selected });
  }
}
