/*
 * Puts the dreams data source behind the domain's repository interface: it fetches transfer
 * objects, converts them to domain records and turns whatever is thrown on the way into a failure
 * result. Unwrapping, fetching and conversion share one guarded callback, so an error in any of
 * them reaches the caller as a result and not as an exception. Operations that answer with a dream
 * go through `dream`, or through `validDream` when a value object must be checked first. Accepting
 * a points agreement uses a separate guard with its own failure type.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { OrderKey } from '@app/_core/domain/order_key';
import { failure, type Result } from '@app/_core/domain/result';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { orderResult, type OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { TravelBudgetEstimateRanges } from '@app/plans/core/domain/travel_budget_estimate_ranges';
import { TravelBudgetEstimateDto } from '@app/plans/core/infrastructure/travel_budget_estimate_dto';

import type { DreamCategory } from '../domain/category/dream_category';
import type { Dream } from '../domain/dream/dream';
import type { DreamExtraDetails } from '../domain/dream/dream_extra_details';
import type { DreamsResult, IDreamsRepository, PauseDateValue } from '../domain/interfaces/i_dreams_repository';
import type { PausePlanSummary } from '../domain/pause_plan/pause_plan_summary';
import type { OrvantaBudget, PlanActivation, PointsPlanActivation } from '../domain/plans/dream_plan_activation';
import type { DreamBillingRecurrency } from '../domain/recurrence/dream_billing_recurrency';
import type { SetDreamPropertiesCreator } from '../domain/set_properties/set_dream_properties_creator';
import type { GeneralSubscription, OrvantaSubscription } from '../domain/subscription/subscription';
import type { TravelLocation } from '../domain/travel/details/travel_location';
import type { TravelSeatingClass } from '../domain/travel/details/travel_seating_class';
import type { TravelWindowDates } from '../domain/travel/details/travel_window_dates';
import type { FlightsLists } from '../domain/travel/flight/flights_lists';
import type { DreamGoalAmount } from '../domain/value_objects/dream_goal_amount';
import type { DreamGoalDate } from '../domain/value_objects/dream_goal_date';
import type { DreamName } from '../domain/value_objects/dream_name';
import type { TravelDeparture } from '../domain/value_objects/travel_departure';
import type { TravelPassengers } from '../domain/value_objects/travel_passengers';
import type { TravelReturn } from '../domain/value_objects/travel_return';
import type { IDreamsRemoteDataSource } from './datasource/i_dreams_remote_data_source';
import { DreamDto } from './dto/dream_dto';
import { FlightsListsDto } from './dto/flight/flights_lists_dto';
import { PausePlanSummaryDto } from './dto/pause_plan/pause_plan_summary_dto';
import { DreamExtraDetailsDto } from './dto/subscription/dream_extra_details_dto';
import { SubscriptionDto } from './dto/subscription/subscription_dto';

type DreamFailure = TavroApiFailure;

/**
 * Label handed to the guards with each operation.
 */
const repository = 'Dreams repository';

/** The general failure, with nothing sent, for a value the customer has not got right. */
async function whenValid<V>(isValid: boolean, operation: () => Promise<V>): Promise<Result<DreamFailure, V>> {
  // With `false` the operation is never started, so neither the data source nor the network is
  // touched.
  return isValid ? repositoryResult(repository, operation) : failure(TavroApiFailure.generalError());
}

/**
 * Holds no state besides the data source, so nothing is cached and each read goes out again.
 */
export class DreamRepositoryImpl implements IDreamsRepository {
  constructor(private readonly dataSource: IDreamsRemoteDataSource) {}

  getDreams(): DreamsResult<readonly Dream[]> {
    return repositoryResult(repository, async () => (await this.dataSource.getDreams()).map(DreamDto.toDomain));
  }

  getDream(dreamId: string): DreamsResult<Dream> {
    // Conversion happens inside the guarded callback, so an answer that arrives well but holds an
    // unusable value becomes the general failure too.
    return repositoryResult(repository, async () => DreamDto.toDomain(await this.dataSource.getDream(dreamId)));
  }

  getDreamExtraDetails(dreamId: string, hasEstimate: boolean, hasSubscription: boolean): DreamsResult<DreamExtraDetails> {
    return repositoryResult(repository, async () => DreamExtraDetailsDto.toDomain(await this.dataSource.getDreamExtraDetails(dreamId, hasEstimate, hasSubscription)));
  }

  getSubscription(dreamId: string): DreamsResult<GeneralSubscription> {
    // The same transfer type has two conversions; this one gives the general subscription and does
    // not need an estimate.
    return repositoryResult(repository, async () => SubscriptionDto.toGeneralDomain(await this.dataSource.getSubscription(dreamId)));
  }

  getTravelSubscription(dreamId: string): DreamsResult<OrvantaSubscription> {
    // Must stay paired with `getTravelSubscription`, whose answer is checked for the estimate that
    // this conversion works with.
    return repositoryResult(repository, async () => SubscriptionDto.toOrvantaDomain(await this.dataSource.getTravelSubscription(dreamId)));
  }

  getPausePlanSummary(dreamId: string, pauseEnd: PauseDateValue): DreamsResult<PausePlanSummary> {
    // An invalid pause end throws inside the callback, before the data source is called, and comes
    // back as a failure.
    return repositoryResult(repository, async () => PausePlanSummaryDto.toDomain(await this.dataSource.getPausePlanSummary(dreamId, pauseEnd.getOrCrash())));
  }

  getFlightsLists(dreamId: string): DreamsResult<FlightsLists> {
    return repositoryResult(repository, async () => FlightsListsDto.toDomain(await this.dataSource.getFlightsLists(dreamId)));
  }

  getMonthlyBillingAnchors(dreamId: string): DreamsResult<ReadonlyMap<number, readonly DateTime[]>> {
    // The data source already gives domain dates here, so there is nothing to convert.
    return repositoryResult(repository, () => this.dataSource.getMonthlyBillingAnchors(dreamId));
  }

  getWeeklyBillingAnchors(dreamId: string): DreamsResult<readonly DateTime[]> {
    return repositoryResult(repository, () => this.dataSource.getWeeklyBillingAnchors(dreamId));
  }

  generateTravelEstimates(dreamId: string, dates: TravelWindowDates): DreamsResult<TravelBudgetEstimateRanges> {
    return repositoryResult(repository, async () => TravelBudgetEstimateDto.toDomain(await this.dataSource.generateTravelEstimates(dreamId, dates)));
  }

  acceptPointsProviderAgreements(dreamId: string, agreementId: string, orderKey: OrderKey): Promise<Result<OrderFailure, true>> {
    // `orderResult` replaces the usual guard, so callers get an `OrderFailure` and must handle
    // that type instead of the plain API failure.
    return orderResult(repository, () => this.dataSource.acceptPointsProviderAgreements(dreamId, agreementId, orderKey));
  }

  createDream(creator: SetDreamPropertiesCreator): DreamsResult<Dream> {
    // `create()` runs inside the guarded operation, so an incomplete collector gives a failure
    // result and no dream is created.
    return this.dream(() => this.dataSource.createDream(creator.create()));
  }

  cancelDreamPlan(dreamId: string): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.cancelDreamPlan(dreamId));
  }

  pauseDreamPlan(dreamId: string, resumesAt: PauseDateValue): DreamsResult<Dream> {
    // There is no `isValid` check; `getOrCrash` does that work, as the argument is evaluated
    // before the data source method starts.
    return this.dream(() => this.dataSource.pauseDreamPlan(dreamId, resumesAt.getOrCrash()));
  }

  activatePointsPlan(dreamId: string, activation: PointsPlanActivation): DreamsResult<Dream> {
    // A provider without a known id is noticed in the data source, which throws; the guard turns
    // that into a failure here.
    return this.dream(() => this.dataSource.activatePointsPlan(dreamId, activation));
  }

  activateUlvanePlan(dreamId: string, activation: PlanActivation): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.activateUlvanePlan(dreamId, activation));
  }

  activateOrvantaPlan(dreamId: string, budget: OrvantaBudget, paymentMethodId: string): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.activateOrvantaPlan(dreamId, budget, paymentMethodId));
  }

  saveOrvantaBudget(dreamId: string, budget: OrvantaBudget): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.saveOrvantaBudget(dreamId, budget));
  }

  updateDreamBillingRecurrency(dreamId: string, anchor: DateTime, recurrency: DreamBillingRecurrency): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.updateDreamBillingRecurrency(dreamId, anchor, recurrency));
  }

  updateTravelDates(dreamId: string, departure: TravelDeparture, travelReturn: TravelReturn): DreamsResult<Dream> {
    // Both windows have to be valid: a good departure with a bad return sends nothing.
    return this.validDream(departure.isValid && travelReturn.isValid, () => this.dataSource.updateTravelDates(dreamId, departure, travelReturn));
  }

  updateTravelPassengers(dreamId: string, passengers: TravelPassengers): DreamsResult<Dream> {
    // Checked up front because the data source unwraps the passengers with `getOrCrash`.
    return this.validDream(passengers.isValid, () => this.dataSource.updateTravelPassengers(dreamId, passengers));
  }

  updateTravelOrigin(dreamId: string, origin: TravelLocation): DreamsResult<Dream> {
    // A location is a plain value without a validity flag, so it goes straight through.
    return this.dream(() => this.dataSource.updateTravelOrigin(dreamId, origin));
  }

  updateTravelDestination(dreamId: string, destination: TravelLocation, name: string): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.updateTravelDestination(dreamId, destination, name));
  }

  updateTravelBudget(dreamId: string, budget: DreamGoalAmount): DreamsResult<Dream> {
    // Uses the same amount type as the dream's goal, so the same limits apply: 100,000,000 is
    // refused here.
    return this.validDream(budget.isValid, () => this.dataSource.updateTravelBudget(dreamId, budget));
  }

  updateTravelSeatingClass(dreamId: string, seatingClass: TravelSeatingClass): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.updateTravelSeatingClass(dreamId, seatingClass));
  }

  updateDreamPicture(dreamId: string, picture: string): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.updateDreamPicture(dreamId, picture));
  }

  updateDreamName(dreamId: string, name: DreamName): DreamsResult<Dream> {
    // An empty name, for one, is stopped at this check.
    return this.validDream(name.isValid, () => this.dataSource.updateDreamName(dreamId, name));
  }

  updateDreamGoal(dreamId: string, amount: DreamGoalAmount, date: DreamGoalDate): DreamsResult<Dream> {
    // Only the amount is checked here. With 500 and a past date the data source is still called,
    // the date throws there, and the caller receives the same general failure.
    return this.validDream(amount.isValid, () => this.dataSource.updateDreamGoal(dreamId, amount, date));
  }

  updateDreamCategory(dreamId: string, category: DreamCategory): DreamsResult<Dream> {
    return this.dream(() => this.dataSource.updateDreamCategory(dreamId, category));
  }

  /**
   * Common path of operations that answer with a dream. Calling `operation()` inside the async
   * callback means that even a synchronous throw, such as from `getOrCrash` in an argument,
   * becomes a rejection the guard can map.
   */
  private dream(operation: () => Promise<DreamDto>): DreamsResult<Dream> {
    return repositoryResult(repository, async () => DreamDto.toDomain(await operation()));
  }

  /**
   * As `dream`, but `operation` runs only if the flag is true. The flag is computed by the caller
   * beforehand, so it must cover each value that should be refused without reaching the data
   * source.
   */
  private validDream(isValid: boolean, operation: () => Promise<DreamDto>): DreamsResult<Dream> {
    return whenValid(isValid, async () => DreamDto.toDomain(await operation()));
  }
}
