/*
 * Each operation here pairs a request object with a reader for its answer and hands both to the
 * inherited `call`. Requests are passed as factories, so value objects are unwrapped while the
 * request is being built, not before `call` is entered. Answers pass a shape check or a dedicated
 * reader before they become transfer objects, and writes that change a dream give back the dream
 * through one shared reader. Partial updates go through two private helpers, one for general dream
 * fields and one for travel details. The pause summary is the one operation that names its own
 * client, the main API one.
 */
import type { DateTime } from '@app/_core/domain/date_time';
import type { OrderKey } from '@app/_core/domain/order_key';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { TravelBudgetEstimateDto } from '@app/plans/core/infrastructure/travel_budget_estimate_dto';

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
import { AcceptProviderAgreementsRequest } from '../../networking/requests/accept_provider_agreements_request';
import { ActivateDreamPlanRequest } from '../../networking/requests/activate_dream_plan_request';
import { ActivateOrvantaPlanRequest } from '../../networking/requests/activate_orvanta_plan_request';
import { CancelDreamPlanRequest } from '../../networking/requests/cancel_dream_plan_request';
import { GetBillingAnchorsRequest } from '../../networking/requests/get_billing_anchors_request';
import { GetDreamExtraDetailsRequest } from '../../networking/requests/get_dream_extra_details_request';
import { GetDreamRequest } from '../../networking/requests/get_dream_request';
import { GetFlightsListsRequest } from '../../networking/requests/get_flights_lists_request';
import { GetPausePlanSummaryRequest } from '../../networking/requests/get_pause_plan_summary_request';
import { GetSubscriptionRequest } from '../../networking/requests/get_subscription_request';
import { GetTravelBudgetEstimatesRequest } from '../../networking/requests/get_travel_budget_estimates_request';
import { PauseDreamPlanRequest } from '../../networking/requests/pause_dream_plan_request';
import { SaveOrvantaBudgetRequest } from '../../networking/requests/save_orvanta_budget_request';
import { UpdateDreamRequest, type DreamChanges } from '../../networking/requests/update_dream_request';
import { UpdateTravelDetailsRequest, type TravelDetailsChanges } from '../../networking/requests/update_travel_details_request';
import { DreamDto } from '../dto/dream_dto';
import { FlightsListsDto } from '../dto/flight/flights_lists_dto';
import { PausePlanSummaryDto } from '../dto/pause_plan/pause_plan_summary_dto';
import { DreamExtraDetailsDto } from '../dto/subscription/dream_extra_details_dto';
import { SubscriptionDto } from '../dto/subscription/subscription_dto';
import { asJsonObject } from '@app/_core/infrastructure/json/json_readers';
import { objectAnswer, objectAnswerWith } from '@app/_core/infrastructure/json/answer_shape';
import { monthlyAnchorsAnswer, weeklyAnchorsAnswer } from './billing_anchors_answer';
import { DreamsListRemoteDataSource } from './dreams_list_remote_data_source';
import type { IDreamsRemoteDataSource } from './i_dreams_remote_data_source';
import { newDreamRequest } from './new_dream_request';

/**
 * Shared by every operation that answers with a dream. `objectAnswer` runs first, so an answer of
 * another shape, such as a list, is refused before `fromJson` looks for fields in it.
 */
const readDream = (answer: unknown) => DreamDto.fromJson(objectAnswer(answer));

/** The pause simulation's "endsAt": the date-time as held, with a blank between date and time. */
const endsAtText = (date: DateTime) => date.toIsoString().replace('T', ' ');

/**
 * `call` and `getDreams` are inherited, which is why the interface's list operation has no body in
 * this class.
 */
export class DreamsRemoteDataSourceImpl extends DreamsListRemoteDataSource implements IDreamsRemoteDataSource {
  /**
   * Both clients have the same type, so the compiler accepts them in either order; the dreams
   * client must come first. It goes to the base class, while the main one is kept here for the
   * pause summary.
   */
  constructor(
    dreamsApiClient: IDioClient,
    private readonly mainApiClient: IDioClient,
  ) {
    super(dreamsApiClient);
  }

  /**
   * Takes the changes as a function so that a `getOrCrash` inside them runs within the request
   * factory. Callers name only the fields they change: a rename yields just `{ name }`.
   */
  private updateDream(dreamId: string, changes: () => DreamChanges): Promise<DreamDto> {
    return this.call(() => new UpdateDreamRequest(dreamId, changes()), readDream);
  }

  /**
   * The travel counterpart of `updateDream`, with its own request type and set of changes. A field
   * belongs to one helper or the other according to which request carries it.
   */
  private updateTravelDetails(dreamId: string, changes: () => TravelDetailsChanges): Promise<DreamDto> {
    return this.call(() => new UpdateTravelDetailsRequest(dreamId, changes()), readDream);
  }

  getDream(dreamId: string): Promise<DreamDto> {
    return this.call(() => new GetDreamRequest(dreamId), readDream);
  }

  /**
   * Neither flag is worked out here: the caller supplies both and they reach the request as given.
   */
  getDreamExtraDetails(dreamId: string, hasEstimate: boolean, hasSubscription: boolean): Promise<DreamExtraDetailsDto> {
    return this.call(
      () => new GetDreamExtraDetailsRequest(dreamId, hasEstimate, hasSubscription),
      (answer) => DreamExtraDetailsDto.fromJson(objectAnswer(answer)),
    );
  }

  /**
   * The `false` asks for the general form of the subscription, and the shape check is told to look
   * for the `subscription` key.
   */
  getSubscription(dreamId: string): Promise<SubscriptionDto> {
    return this.call(
      () => new GetSubscriptionRequest(dreamId, false),
      (answer) => SubscriptionDto.fromJson(objectAnswerWith(answer, 'subscription')),
    );
  }

  /**
   * Same request class with the flag set to `true`. The shape check also names `estimate`, because
   * the repository turns this answer into a subscription with an estimated budget.
   */
  getTravelSubscription(dreamId: string): Promise<SubscriptionDto> {
    return this.call(
      () => new GetSubscriptionRequest(dreamId, true),
      (answer) => SubscriptionDto.fromJson(objectAnswerWith(answer, 'subscription', 'estimate')),
    );
  }

  /**
   * The end date is sent as text with a blank, so 2027-01-08T03:00:00 goes out as 2027-01-08
   * 03:00:00. The summary sits one level down, under `data`, so both the answer and that inner
   * value are checked to be objects. The third argument sends this call through the main client.
   */
  getPausePlanSummary(dreamId: string, endsAt: DateTime): Promise<PausePlanSummaryDto> {
    return this.call(
      () => new GetPausePlanSummaryRequest(dreamId, endsAtText(endsAt)),
      (answer) => PausePlanSummaryDto.fromJson(asJsonObject(objectAnswer(answer)['data'], 'data')),
      this.mainApiClient,
    );
  }

  getFlightsLists(dreamId: string): Promise<FlightsListsDto> {
    return this.call(() => new GetFlightsListsRequest(dreamId), (answer) => FlightsListsDto.fromJson(objectAnswer(answer)));
  }

  /**
   * The reader gives finished domain values instead of a transfer object, so the repository passes
   * the map on without converting it.
   */
  getMonthlyBillingAnchors(dreamId: string): Promise<ReadonlyMap<number, readonly DateTime[]>> {
    return this.call(() => new GetBillingAnchorsRequest(dreamId, 'monthly'), monthlyAnchorsAnswer);
  }

  /**
   * Same request class as the monthly anchors, but the answer is a plain list with no choice keys.
   * Its order is kept as received.
   */
  getWeeklyBillingAnchors(dreamId: string): Promise<readonly DateTime[]> {
    return this.call(() => new GetBillingAnchorsRequest(dreamId, 'weekly'), weeklyAnchorsAnswer);
  }

  generateTravelEstimates(dreamId: string, dates: TravelWindowDates): Promise<TravelBudgetEstimateDto> {
    return this.call(
      () => new GetTravelBudgetEstimatesRequest(dreamId, dates),
      (answer) => TravelBudgetEstimateDto.fromJson(objectAnswer(answer)),
    );
  }

  /**
   * The answer's content is not looked at: once `call` accepts the answer, the result is `true`.
   * The order key comes from the caller, who therefore decides whether two calls share one.
   */
  acceptPointsProviderAgreements(dreamId: string, agreementId: string, orderKey: OrderKey): Promise<true> {
    return this.call(() => new AcceptProviderAgreementsRequest(dreamId, agreementId, orderKey), () => true as const);
  }

  /**
   * `newDreamRequest` can throw, for an unknown category or an invalid value, so it runs inside
   * the factory and no request exists in that case.
   */
  createDream(properties: NewDreamProperties): Promise<DreamDto> {
    return this.call(() => newDreamRequest(properties), readDream);
  }

  cancelDreamPlan(dreamId: string): Promise<DreamDto> {
    return this.call(() => new CancelDreamPlanRequest(dreamId), readDream);
  }

  /**
   * The date goes to the request as a `DateTime`; the text form with a blank belongs to the pause
   * summary alone.
   */
  pauseDreamPlan(dreamId: string, resumesAt: DateTime): Promise<DreamDto> {
    return this.call(() => new PauseDreamPlanRequest(dreamId, resumesAt), readDream);
  }

  activatePointsPlan(dreamId: string, activation: PointsPlanActivation): Promise<DreamDto> {
    return this.call(() => {
      // The lookup gives null for a provider without an id. Throwing here, inside the factory,
      // stops the activation before a request is built.
      const provider = PointsProviderType.id(activation.provider);
      if (provider === null) throw new Error('A points plan needs a known programme');
      // The provider id is sent in lower case, so an id `ABC` would go out as `abc`. These two
      // values form the points part of the request, next to the activation itself.
      const points = { pointAgreementRatioId: activation.pointAgreementRatioId, provider: provider.toLowerCase() };
      return new ActivateDreamPlanRequest(dreamId, activation, points);
    }, readDream);
  }

  /**
   * Shares its request with the points plan; the `null` says that there is no points part.
   */
  activateUlvanePlan(dreamId: string, activation: PlanActivation): Promise<DreamDto> {
    return this.call(() => new ActivateDreamPlanRequest(dreamId, activation, null), readDream);
  }

  /**
   * Activation needs a payment method beside the budget, whereas `saveOrvantaBudget` sends the
   * same kind of budget without one.
   */
  activateOrvantaPlan(dreamId: string, budget: OrvantaBudget, paymentMethodId: string): Promise<DreamDto> {
    return this.call(() => new ActivateOrvantaPlanRequest(dreamId, budget, paymentMethodId), readDream);
  }

  saveOrvantaBudget(dreamId: string, budget: OrvantaBudget): Promise<DreamDto> {
    return this.call(() => new SaveOrvantaBudgetRequest(dreamId, budget), readDream);
  }

  /**
   * Interval and anchor go out in one change set, so a new interval is not sent without the date
   * it is counted from.
   */
  updateDreamBillingRecurrency(dreamId: string, anchor: DateTime, recurrency: DreamBillingRecurrency): Promise<DreamDto> {
    return this.updateDream(dreamId, () => ({ chargeInterval: recurrency, billingCycleAnchor: anchor }));
  }

  updateTravelDates(dreamId: string, departure: TravelDeparture, travelReturn: TravelReturn): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => {
      // Both windows are unwrapped before anything is assembled, so one invalid window stops the
      // whole update.
      const { from: departFrom, to: departTo } = departure.getOrCrash();
      const { from: returnFrom, to: returnTo } = travelReturn.getOrCrash();
      // A return without a known duration is sent as 0 nights; the creation request sends null in
      // the same case.
      const nightsInDestination = travelReturn.travelDurationInDays ?? 0;
      return { dates: { departFrom, departTo, returnFrom, returnTo, nightsInDestination } };
    });
  }

  updateTravelPassengers(dreamId: string, passengers: TravelPassengers): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => ({ passengers: passengers.getOrCrash() }));
  }

  updateTravelOrigin(dreamId: string, origin: TravelLocation): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => ({ origin }));
  }

  /**
   * Destination and name share one request, so there is no moment between two calls in which the
   * name still belongs to the old destination.
   */
  updateTravelDestination(dreamId: string, destination: TravelLocation, name: string): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => ({ destination, name }));
  }

  /**
   * The budget is a travel detail and is sent under `amount`; the goal amount of `updateDreamGoal`
   * uses the same value type but goes through the general update.
   */
  updateTravelBudget(dreamId: string, budget: DreamGoalAmount): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => ({ amount: budget.getOrCrash() }));
  }

  updateTravelSeatingClass(dreamId: string, seatingClass: TravelSeatingClass): Promise<DreamDto> {
    return this.updateTravelDetails(dreamId, () => ({ seatingClass }));
  }

  /**
   * The picture is a plain string with no validity check, and the request calls it `image`.
   */
  updateDreamPicture(dreamId: string, picture: string): Promise<DreamDto> {
    return this.updateDream(dreamId, () => ({ image: picture }));
  }

  updateDreamName(dreamId: string, name: DreamName): Promise<DreamDto> {
    return this.updateDream(dreamId, () => ({ name: name.getOrCrash() }));
  }

  /**
   * The repository checks only the amount beforehand. A past date such as 01/01/2020 therefore
   * throws here, while the changes are being built.
   */
  updateDreamGoal(dreamId: string, amount: DreamGoalAmount, date: DreamGoalDate): Promise<DreamDto> {
    return this.updateDream(dreamId, () => ({ amount: amount.getOrCrash(), goalDate: date.getOrCrash() }));
  }

  updateDreamCategory(dreamId: string, category: DreamCategory): Promise<DreamDto> {
    return this.updateDream(dreamId, () => ({ category }));
  }
}
