/*
 * Declares the operations through which the app reads and changes dreams, and the token by which
 * the container finds their implementation. Reads return dreams, subscriptions, simulations or
 * billing dates. Changes to a dream's plan, trip or properties resolve to a Dream, so the caller
 * can show the result without a second read. Apart from token the imports are types only, so
 * depending on this contract loads none of the classes behind it.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { IValueObject } from '@app/_core/domain/value_object';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { TravelBudgetEstimateRanges } from '@app/plans/core/domain/travel_budget_estimate_ranges';

import type { DreamCategory } from '../category/dream_category';
import type { Dream } from '../dream/dream';
import type { DreamExtraDetails } from '../dream/dream_extra_details';
import type { PausePlanSummary } from '../pause_plan/pause_plan_summary';
import type { OrvantaBudget, PlanActivation, PointsPlanActivation } from '../plans/dream_plan_activation';
import type { DreamBillingRecurrency } from '../recurrence/dream_billing_recurrency';
import type { SetDreamPropertiesCreator } from '../set_properties/set_dream_properties_creator';
import type { GeneralSubscription, OrvantaSubscription } from '../subscription/subscription';
import type { TravelLocation } from '../travel/details/travel_location';
import type { TravelSeatingClass } from '../travel/details/travel_seating_class';
import type { TravelWindowDates } from '../travel/details/travel_window_dates';
import type { FlightsLists } from '../travel/flight/flights_lists';
import type { DreamGoalAmount } from '../value_objects/dream_goal_amount';
import type { DreamGoalDate } from '../value_objects/dream_goal_date';
import type { DreamName } from '../value_objects/dream_name';
import type { TravelDeparture } from '../value_objects/travel_departure';
import type { TravelPassengers } from '../value_objects/travel_passengers';
import type { TravelReturn } from '../value_objects/travel_return';

/**
 * The promise resolves for failures too, so callers must inspect the Result; a catch block will
 * not see them.
 */
export type DreamsResult<V> = Promise<Result<TavroApiFailure, V>>;

/** The date of a pause (its end, or when the plan resumes), validated by the pause pages. */
export type PauseDateValue = IValueObject<DateTime>;

/**
 * The one gateway to dream data. Never throws: every operation gives a failure or the value. An
 * invalid value object gives the general failure without any call.
 */
export interface IDreamsRepository {
  /**
   * The list and the dreams in it are readonly: a change goes through one of the operations below,
   * not through editing what was returned.
   */
  getDreams(): DreamsResult<readonly Dream[]>;
  getDream(dreamId: string): DreamsResult<Dream>;
  /**
   * The flags match the nullable estimateId and subscriptionId of a Dream. Both parts of the
   * result are nullable, so a success may still carry null for either.
   */
  getDreamExtraDetails(dreamId: string, hasEstimate: boolean, hasSubscription: boolean): DreamsResult<DreamExtraDetails>;
  /**
   * The caller must know the dream's edition beforehand: this gives only the general subscription,
   * and the Orvanta one comes from getTravelSubscription.
   */
  getSubscription(dreamId: string): DreamsResult<GeneralSubscription>;
  getTravelSubscription(dreamId: string): DreamsResult<OrvantaSubscription>;
  /**
   * Takes the same date type as pauseDreamPlan, so a page can show the effect of a date and then
   * confirm with the very same value object.
   */
  getPausePlanSummary(dreamId: string, pauseEnd: PauseDateValue): DreamsResult<PausePlanSummary>;
  getFlightsLists(dreamId: string): DreamsResult<FlightsLists>;
  /**
   * Dates are grouped under a number here, while the weekly variant is a flat list. A number
   * without an entry gives undefined on lookup.
   */
  getMonthlyBillingAnchors(dreamId: string): DreamsResult<ReadonlyMap<number, readonly DateTime[]>>;
  getWeeklyBillingAnchors(dreamId: string): DreamsResult<readonly DateTime[]>;
  generateTravelEstimates(dreamId: string, dates: TravelWindowDates): DreamsResult<TravelBudgetEstimateRanges>;
  /**
   * Stands outside DreamsResult because it fails with OrderFailure. The caller supplies the order
   * key and so decides whether a second call reuses it. Success is only true, so the changed dream
   * has to be read separately.
   */
  acceptPointsProviderAgreements(dreamId: string, agreementId: string, orderKey: OrderKey): Promise<Result<OrderFailure, true>>;
  /** An incomplete collector is the general failure. */
  createDream(creator: SetDreamPropertiesCreator): DreamsResult<Dream>;
  cancelDreamPlan(dreamId: string): DreamsResult<Dream>;
  pauseDreamPlan(dreamId: string, resumesAt: PauseDateValue): DreamsResult<Dream>;
  activatePointsPlan(dreamId: string, activation: PointsPlanActivation): DreamsResult<Dream>;
  /**
   * PointsPlanActivation extends PlanActivation, so the compiler also accepts a points activation
   * here; choosing the right method is up to the caller.
   */
  activateUlvanePlan(dreamId: string, activation: PlanActivation): DreamsResult<Dream>;
  /**
   * The payment method is a separate argument because OrvantaBudget holds none, which lets
   * saveOrvantaBudget take the same budget without one. No recurrency is passed, as this edition
   * charges monthly.
   */
  activateOrvantaPlan(dreamId: string, budget: OrvantaBudget, paymentMethodId: string): DreamsResult<Dream>;
  saveOrvantaBudget(dreamId: string, budget: OrvantaBudget): DreamsResult<Dream>;
  /**
   * The recurrency decides how the anchor is read: 7 March 2025 means day 7 when monthly and
   * Fridays when weekly. The anchor is a plain DateTime, so the value object check does not cover
   * it.
   */
  updateDreamBillingRecurrency(dreamId: string, anchor: DateTime, recurrency: DreamBillingRecurrency): DreamsResult<Dream>;
  updateTravelDates(dreamId: string, departure: TravelDeparture, travelReturn: TravelReturn): DreamsResult<Dream>;
  updateTravelPassengers(dreamId: string, passengers: TravelPassengers): DreamsResult<Dream>;
  updateTravelOrigin(dreamId: string, origin: TravelLocation): DreamsResult<Dream>;
  /** Also renames the dream: pass "Viajar para " followed by the destination's name. */
  updateTravelDestination(dreamId: string, destination: TravelLocation, name: string): DreamsResult<Dream>;
  updateTravelBudget(dreamId: string, budget: DreamGoalAmount): DreamsResult<Dream>;
  updateTravelSeatingClass(dreamId: string, seatingClass: TravelSeatingClass): DreamsResult<Dream>;
  /**
   * The picture is a plain string, so unlike the name below it has no value object to reject a bad
   * one before the call.
   */
  updateDreamPicture(dreamId: string, picture: string): DreamsResult<Dream>;
  updateDreamName(dreamId: string, name: DreamName): DreamsResult<Dream>;
  /** Checks the amount; an invalid date fails on the way out, as the general failure too. */
  updateDreamGoal(dreamId: string, amount: DreamGoalAmount, date: DreamGoalDate): DreamsResult<Dream>;
  updateDreamCategory(dreamId: string, category: DreamCategory): DreamsResult<Dream>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value to look the
 * implementation up.
 */
export const dreamsRepositoryToken = token<IDreamsRepository>('IDreamsRepository');
