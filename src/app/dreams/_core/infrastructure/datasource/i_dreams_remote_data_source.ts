/*
 * Sets the contract between the dream repository and the remote dreams service, and the token
 * under which an implementation is registered. Results are transfer objects, except for the
 * billing anchors, which are already dates, and the agreement call, which gives `true`. Writes
 * that change a dream resolve to the dream as answered, so a caller can replace its copy without a
 * second read. Fetching the whole list comes from the smaller list interface that this one
 * extends.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { OrderKey } from '@app/_core/domain/order_key';
import { token } from '@app/_core/infrastructure/injection/container';
import type { TravelBudgetEstimateDto } from '@app/plans/core/infrastructure/travel_budget_estimate_dto';

import type { DreamCategory } from '../../domain/category/dream_category';
import type { OrvantaBudget, PlanActivation, PointsPlanActivation } from '../../domain/plans/dream_plan_activation';
import type { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import type { NewDreamProperties } from '../../domain/set_properties/new_dream_properties';
import type { TravelLocation } from '../../domain/travel/details/travel_location';
import type { TravelSeatingClass } from '../../domain/travel/details/travel_seating_class';
import type { TravelWindowDates } from '../../domain/travel/details/travel_window_dates';
import type { DreamGoalAmount } from '../../domain/value_objects/dream_goal_amount';
import type { DreamGoalDate } from '../../domain/value_objects/dream_goal_date';
import type { DreamName } from '../../domain/value_objects/dream_name';
import type { TravelDeparture } from '../../domain/value_objects/travel_departure';
import type { TravelPassengers } from '../../domain/value_objects/travel_passengers';
import type { TravelReturn } from '../../domain/value_objects/travel_return';
import type { DreamDto } from '../dto/dream_dto';
import type { FlightsListsDto } from '../dto/flight/flights_lists_dto';
import type { PausePlanSummaryDto } from '../dto/pause_plan/pause_plan_summary_dto';
import type { DreamExtraDetailsDto } from '../dto/subscription/dream_extra_details_dto';
import type { SubscriptionDto } from '../dto/subscription/subscription_dto';
import type { IDreamsListRemoteDataSource } from './i_dreams_list_remote_data_source';

/**
 * One operation per dreams endpoint. Returns transfer objects; throws only `TavroApiException`
 * (−2 for an answer of the wrong shape, −3 for a body that cannot be built, −1 for anything else
 * that goes wrong here). Value objects are read with `getOrCrash`: callers validate them first.
 */
export interface IDreamsRemoteDataSource extends IDreamsListRemoteDataSource {
  getDream(dreamId: string): Promise<DreamDto>;
  /**
   * The caller must already know whether the dream has an estimate and a subscription, since both
   * flags are sent as given.
   */
  getDreamExtraDetails(dreamId: string, hasEstimate: boolean, hasSubscription: boolean): Promise<DreamExtraDetailsDto>;
  /**
   * For dreams without a travel estimate; the answer has to carry a subscription.
   */
  getSubscription(dreamId: string): Promise<SubscriptionDto>;
  /**
   * Gives the same transfer type as `getSubscription`, but the answer must also hold the estimate.
   */
  getTravelSubscription(dreamId: string): Promise<SubscriptionDto>;
  /**
   * A simulation for a pause ending at `endsAt`; pausing itself is done by `pauseDreamPlan`.
   */
  getPausePlanSummary(dreamId: string, endsAt: DateTime): Promise<PausePlanSummaryDto>;
  getFlightsLists(dreamId: string): Promise<FlightsListsDto>;
  /** The anchor dates (local time) offered for each choice key. */
  getMonthlyBillingAnchors(dreamId: string): Promise<ReadonlyMap<number, readonly DateTime[]>>;
  /**
   * Dates come in the order of the answer, which need not be ascending.
   */
  getWeeklyBillingAnchors(dreamId: string): Promise<readonly DateTime[]>;
  generateTravelEstimates(dreamId: string, dates: TravelWindowDates): Promise<TravelBudgetEstimateDto>;
  /**
   * Resolves to `true` or throws; there is no `false` to handle.
   */
  acceptPointsProviderAgreements(dreamId: string, agreementId: string, orderKey: OrderKey): Promise<true>;
  /**
   * Properties of unknown category are refused before a request exists.
   */
  createDream(properties: NewDreamProperties): Promise<DreamDto>;
  cancelDreamPlan(dreamId: string): Promise<DreamDto>;
  pauseDreamPlan(dreamId: string, resumesAt: DateTime): Promise<DreamDto>;
  /**
   * Rejects when the activation's provider has no known id.
   */
  activatePointsPlan(dreamId: string, activation: PointsPlanActivation): Promise<DreamDto>;
  activateUlvanePlan(dreamId: string, activation: PlanActivation): Promise<DreamDto>;
  activateOrvantaPlan(dreamId: string, budget: OrvantaBudget, paymentMethodId: string): Promise<DreamDto>;
  saveOrvantaBudget(dreamId: string, budget: OrvantaBudget): Promise<DreamDto>;
  updateDreamBillingRecurrency(dreamId: string, anchor: DateTime, recurrency: DreamBillingRecurrency): Promise<DreamDto>;
  /**
   * Both windows must be valid, as each is unwrapped when the request is built.
   */
  updateTravelDates(dreamId: string, departure: TravelDeparture, travelReturn: TravelReturn): Promise<DreamDto>;
  updateTravelPassengers(dreamId: string, passengers: TravelPassengers): Promise<DreamDto>;
  updateTravelOrigin(dreamId: string, origin: TravelLocation): Promise<DreamDto>;
  /** Also renames the dream (the caller passes "Viajar para " and the destination's name). */
  updateTravelDestination(dreamId: string, destination: TravelLocation, name: string): Promise<DreamDto>;
  /**
   * Changes the travel budget, not the goal amount that `updateDreamGoal` sets.
   */
  updateTravelBudget(dreamId: string, budget: DreamGoalAmount): Promise<DreamDto>;
  updateTravelSeatingClass(dreamId: string, seatingClass: TravelSeatingClass): Promise<DreamDto>;
  updateDreamPicture(dreamId: string, picture: string): Promise<DreamDto>;
  updateDreamName(dreamId: string, name: DreamName): Promise<DreamDto>;
  /**
   * Sends amount and date together, so neither can be left out.
   */
  updateDreamGoal(dreamId: string, amount: DreamGoalAmount, date: DreamGoalDate): Promise<DreamDto>;
  updateDreamCategory(dreamId: string, category: DreamCategory): Promise<DreamDto>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value to look the
 * implementation up by.
 */
export const dreamsRemoteDataSourceToken = token<IDreamsRemoteDataSource>('IDreamsRemoteDataSource');
