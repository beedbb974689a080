/*
 * Turns page events into budget states for one dream. Opening the page picks a month count, which
 * becomes a generateCosts event; that handler shows a stored estimate or asks the repository for
 * one, and stores a success under its count. The loaded state holds only the amounts at one level,
 * so level changes, saves and activations look the full ranges up again by the state's month
 * count. The time base is shared by the month count and the travel windows and may change once the
 * network answers, so the windows are fixed when a request is built and kept with its estimate.
 */
import type { Analytics, AnalyticsProperties } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { DateTime } from '@app/_core/domain/date_time';
import { describeTavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { addMonths } from '@app/_core/infrastructure/helpers/date_time_helpers';
import type { NetworkClock } from '@app/authentication/infrastructure/network_clock';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { IDreamsRepository } from '@app/dreams/_core/domain/interfaces/i_dreams_repository';
import { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import { monthsUntilDeparture } from '@app/dreams/_core/domain/travel/details/months_until_departure';
import { travelLocationDisplayableName } from '@app/dreams/_core/domain/travel/details/travel_location';
import type { TravelWindowDates } from '@app/dreams/_core/domain/travel/details/travel_window_dates';
import type { TravelBudgetEstimateRanges } from '@app/plans/core/domain/travel_budget_estimate_ranges';
import type { HiddenCreditCard } from '@app/_core/plans/domain/hidden_payment_card';
import { AppRootEvent } from '@app/root/application/app_root_event';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';

import { perPassengerAmount } from '../domain/per_passenger_amount';
import type { ActivateOrvantaPlanProperties } from './activate_orvanta_plan_properties';
import type { TravelBudgetSimulatorEvent } from './travel_budget_simulator_event';
import type { TravelBudgetLoadedState, TravelBudgetSimulatorState } from './travel_budget_simulator_state';

/** One estimate with the trip's windows it was asked for: a save or an activation sends these very dates. */
export interface DatedTravelEstimate {
  readonly ranges: TravelBudgetEstimateRanges;
  readonly dates: TravelWindowDates;
}

/**
 * These limits apply to the trip's own count when the page opens; a count carried by a
 * generateCosts event is used as given.
 */
const earliestMonths = 2;
const latestMonths = 36;
/**
 * Used when the trip has no departure date as well as when its count is out of range.
 */
const fallbackMonths = 12;

/**
 * The travel plan's budget: estimates the trip for a number of months from now (one request per
 * count, kept for the holder's life), shows it at a comfort level, and keeps the chosen one on the dream.
 */
export class TravelBudgetSimulatorBloc extends Bloc<TravelBudgetSimulatorEvent, TravelBudgetSimulatorState> {
  /**
   * Starts from the device because the opening month count is worked out before the network can
   * answer. A later change affects new requests only, not estimates already stored.
   */
  #timeBase: DateTime = DateTime.now().toUtc();
  /**
   * Filled by successes only, so a count that failed is asked for again. An entry is set before
   * the loaded state that refers to it is emitted.
   */
  readonly #estimatesByMonths = new Map<number, DatedTravelEstimate>();
  /**
   * Tells whether an answer still belongs to the last count asked for.
   */
  readonly #estimateRequests = new LatestRequest();
  /**
   * Spans the save up to its answer, so a second save event in that time sends nothing.
   */
  readonly #saving = new RequestInFlight();

  constructor(
    private readonly dreams: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly clock: NetworkClock,
    readonly dream: Dream,
  ) {
    // No estimate is requested until the started event arrives; construction only logs the page
    // view and registers the handlers.
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewTravelBudgetSimulatorPage);
    this.on('started', () => this.start());
    this.on('generateCosts', ({ monthsUntilDeparture }) => this.generateCosts(monthsUntilDeparture));
    this.on('onChangeLevelSlider', ({ value }) => this.changeLevel(PriceRangeLevel.fromValue(value)));
    this.on('saveBudgetEstimated', ({ rootBloc }) => this.saveBudgetEstimated(rootBloc));
  }

  /** UTC; the network's time once it answers, the device's until then or when it cannot be reached. */
  get timeBase(): DateTime {
    return this.#timeBase;
  }

  /**
   * A read-only view of the live map, not a copy: estimates that arrive later show up in it.
   */
  get estimatesByMonths(): ReadonlyMap<number, DatedTravelEstimate> {
    return this.#estimatesByMonths;
  }

  /** The choices so far with the confirmed card; none unless an estimate is shown. */
  buildProperties(creditCard: HiddenCreditCard): ActivateOrvantaPlanProperties | null {
    // The month count in the state is the key back to the full ranges and their windows, which the
    // state itself does not hold.
    const state = this.state;
    const estimate = state.type === 'loaded' ? this.#estimatesByMonths.get(state.numberOfMonths) : undefined;
    if (state.type !== 'loaded' || estimate === undefined) return null;
    return {
      dream: this.dream,
      estimateRanges: estimate.ranges,
      selectedLevel: state.selectedLevel,
      monthsUntilDeparture: state.numberOfMonths,
      dates: estimate.dates,
      creditCard,
    };
  }

  private start(): void {
    // Not awaited, so a slow or unreachable network does not delay the first estimate. The range
    // check below therefore still uses the device's time.
    void this.loadNetworkTime();
    const months = this.ownMonthsToDeparture();
    const isOutOfRange = months === null || months < earliestMonths || months > latestMonths;
    // Null stands for the trip's own count and is passed on to a failed state as such. A departure
    // 90 days away sends null and is estimated at 3 months; one 44 days away counts 1, below the
    // minimum, and sends 12.
    this.add({ type: 'generateCosts', monthsUntilDeparture: isOutOfRange ? fallbackMonths : null });
  }

  private async loadNetworkTime(): Promise<void> {
    // Nothing awaits this method, so an error that escaped it would become an unhandled rejection.
    // On failure the device's time is read again.
    try {
      this.#timeBase = DateTime.fromMillis((await this.clock.now()).getTime(), { utc: true });
    } catch {
      this.#timeBase = DateTime.now().toUtc();
    }
  }

  private ownDates(): TravelWindowDates | null {
    const details = this.dream.travelDetails;
    if (details === null) return null;
    const { departDateFrom, departDateTo, returnDateFrom, returnDateTo } = details;
    // All four dates are needed: a trip with only part of them has no windows of its own.
    if (departDateFrom === null || departDateTo === null || returnDateFrom === null || returnDateTo === null) return null;
    return { departFrom: departDateFrom.toUtc(), departTo: departDateTo.toUtc(), returnFrom: returnDateFrom.toUtc(), returnTo: returnDateTo.toUtc() };
  }

  /**
   * Needs only the first departure date, so a trip can have its own month count and still lack the
   * complete dates that ownDates asks for.
   */
  private ownMonthsToDeparture(): number | null {
    const departure = this.dream.travelDetails?.departDateFrom ?? null;
    return departure === null ? null : monthsUntilDeparture(departure, this.#timeBase);
  }

  /** The trip's own dates for its own month count; otherwise day 1 to day 30 of the month chosen, returning after as many days as the trip's. */
  private buildTravelDates(months: number): TravelWindowDates {
    const own = this.ownDates();
    // The trip's count is worked out again from the current time base, so after the network
    // corrects the clock a different count may match the trip's own dates.
    if (own !== null && months === this.ownMonthsToDeparture()) return own;
    // Expected to land on the first day of the month: from 10 October 2027, 4 months give 1
    // February 2028. The 29 days added next rely on that to reach day 30.
    const departFrom = addMonths(this.#timeBase, months);
    const departTo = departFrom.add({ days: 29 });
    // Measured from the first departure day to the first return day. Without complete dates of its
    // own the trip gets a stay of zero, and the return window equals the departure window.
    const stay = own === null ? 0 : own.returnFrom.millisecondsSinceEpoch - own.departFrom.millisecondsSinceEpoch;
    return { departFrom, departTo, returnFrom: departFrom.add({ milliseconds: stay }), returnTo: departTo.add({ milliseconds: stay }) };
  }

  private async generateCosts(requested: number | null): Promise<void> {
    const months = requested ?? this.ownMonthsToDeparture() ?? fallbackMonths;
    // Logged before the lookup, so showing a stored estimate counts as well.
    void this.analytics.logEvent(AnalyticsEvent.didGenerateBudgetEstimate, { months_until_departure: months, ...this.tripProperties() });
    // Must be read before the loading state replaces the loaded one, or the level chosen on the
    // slider would be lost with each new count.
    const level = this.state.type === 'loaded' ? this.state.selectedLevel : 'high';
    // Taken even when the estimate turns out to be stored, so that a slower request still pending
    // cannot replace it on screen afterwards.
    const request = this.#estimateRequests.next();
    const stored = this.#estimatesByMonths.get(months);
    if (stored !== undefined) {
      this.emit(this.loadedState(level, months, stored.ranges));
      return;
    }
    this.emit({ type: 'loading' });
    // Fixed before the wait, since the time base may change while the request is under way.
    const dates = this.buildTravelDates(months);
    const result = await this.dreams.generateTravelEstimates(this.dream.id, dates);
    // Stored before the check below, so an answer that comes too late to be shown still saves a
    // request when its count is chosen again.
    if (result.kind === 'success') this.#estimatesByMonths.set(months, { ranges: result.value, dates });
    // A newer count asked meanwhile has the screen now.
    if (!this.#estimateRequests.isLatest(request)) return;
    if (result.kind === 'success') this.emit(this.loadedState(level, months, result.value));
    else if (result.failure.type === 'noFlightsFound') this.emit({ type: 'noFlightsFound', selectedLevel: level, numberOfMonths: months });
    else this.emit({ type: 'failed', failure: result.failure, selectedLevel: level, numberOfMonths: months, monthsToDeparture: requested });
  }

  private loadedState(level: PriceRangeLevel, months: number, estimate: TravelBudgetEstimateRanges): TravelBudgetLoadedState {
    // With no valid passenger count the whole amount is shown as one share.
    const passengers = this.passengerCount() ?? 1;
    const { estimates } = estimate;
    // The level is picked first and the division follows, for the three parts only. With more than
    // one passenger they are therefore not expected to add up to the total, which covers the whole
    // trip.
    const perPassenger = (range: typeof estimates.planeTickets) => perPassengerAmount(PriceRangeLevel.pick(range, level), passengers);
    return {
      type: 'loaded',
      recurrentChargeAmount: PriceRangeLevel.pick(estimate.recurrentDepositsRange, level).plus(PriceRangeLevel.pick(estimate.recurrentFeesRange, level)),
      selectedLevel: level,
      numberOfMonths: months,
      planeTicketsBudget: perPassenger(estimates.planeTickets),
      accommodationBudget: perPassenger(estimates.accommodation),
      dailyExpensesBudget: perPassenger(estimates.dailyExpenses),
      totalBudget: PriceRangeLevel.pick(estimates.totalAmount, level),
    };
  }

  /**
   * Works from the stored ranges without a request. A slider move is ignored while loading or
   * after a failure, when there are no amounts to switch.
   */
  private changeLevel(level: PriceRangeLevel): void {
    const state = this.state;
    const stored = state.type === 'loaded' ? this.#estimatesByMonths.get(state.numberOfMonths) : undefined;
    if (state.type !== 'loaded' || stored === undefined) return;
    this.emit(this.loadedState(level, state.numberOfMonths, stored.ranges));
  }

  private async saveBudgetEstimated(rootBloc: AppRootBloc): Promise<void> {
    // State and estimate are captured before the wait, so moving the slider during the save
    // changes neither what is sent nor what is logged.
    const state = this.state;
    const stored = state.type === 'loaded' ? this.#estimatesByMonths.get(state.numberOfMonths) : undefined;
    if (state.type !== 'loaded' || stored === undefined) return;
    await this.#saving.run(async () => {
      // The deposit without the fee, so it is lower than the monthly value on screen whenever
      // there is a fee.
      const chargeAmount = PriceRangeLevel.pick(stored.ranges.recurrentDepositsRange, state.selectedLevel);
      const result = await this.dreams.saveOrvantaBudget(this.dream.id, {
        estimateId: stored.ranges.estimates.id,
        level: state.selectedLevel,
        planConfigurationId: stored.ranges.planConfiguration.id,
        chargeAmount,
        desiredValue: state.totalBudget,
        dates: stored.dates,
      });
      // Once the page is closed the answer is dropped, whether success or failure: nothing is
      // logged and no profile reload is asked for.
      if (this.isClosed) return;
      if (result.kind === 'failure') {
        // The state is left as it was, so the estimate stays on screen and can be saved again.
        void this.analytics.logEvent(AnalyticsEvent.didFailToSaveBudgetEstimate, { reason: describeTavroApiFailure(result.failure) });
        return;
      }
      void this.analytics.logEvent(AnalyticsEvent.didSaveBudgetEstimate, {
        totalAmount: state.totalBudget.toNumber(),
        chargeAmount: chargeAmount.toNumber(),
        months_until_departure: state.numberOfMonths,
        ...this.tripProperties(),
      });
      rootBloc.add(AppRootEvent.loadProfile());
    });
  }

  /**
   * Null when passengers are absent or not valid, which the analytics leave out and the shares
   * treat as one person.
   */
  private passengerCount(): number | null {
    const passengers = this.dream.travelDetails?.passengers?.validValue ?? null;
    return passengers === null ? null : passengers.adults + passengers.children + passengers.infants;
  }

  private tripProperties(): AnalyticsProperties {
    const details = this.dream.travelDetails;
    const passengers = this.passengerCount();
    // Unknown parts are left out of the event instead of being sent as null.
    return {
      ...(details?.destination ? { destination: travelLocationDisplayableName(details.destination) } : {}),
      ...(details?.origin ? { origin: travelLocationDisplayableName(details.origin) } : {}),
      ...(passengers === null ? {} : { passengers }),
    };
  }
}
