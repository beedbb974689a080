/*
 * Reads a dream's subscription and converts it into either a general or a travel subscription. The
 * caller picks the conversion: toGeneralDomain ignores the estimate, while toOrvantaDomain
 * requires one with a chosen level. Dates, status and card are interpreted only at conversion, in
 * the one helper both share, so an answer can be read successfully and still fail there.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { HiddenPaymentCardDto } from '@app/_core/plans/infrastructure/hidden_payment_card_dto';

import type { GeneralSubscription, OrvantaSubscription } from '../../../domain/subscription/subscription';
import { SubscriptionStatus } from '../../../domain/subscription/subscription_status';
import { PriceRangeLevel } from '../../../domain/travel/budget/price_range';
import { travelBudgetEstimatedFromRange, type TravelBudgetEstimated } from '../../../domain/travel/budget/travel_budget_estimated';
import { readNullableObject, readNullableText, readObject, readText } from '@app/_core/infrastructure/json/json_readers';
import { parseIsoDate, parseIsoDateLeniently } from '@app/_core/infrastructure/json/wire_values';
import { DreamProgressDto } from '../progress/dream_progress_dto';
import { TravelBudgetDto } from '../travel/travel_budget_dto';

/** A dream's subscription, read from the one-dream answer: its "subscription" with the top-level "estimate" and "progress". */
export interface SubscriptionDto {
  readonly id: string;
  /**
   * Kept as the server's text; an unreadable date is noticed only in sharedFields.
   */
  readonly upcomingPaymentDate: string;
  readonly status: string;
  readonly resumesAt: string | null;
  readonly paymentMethod: HiddenPaymentCardDto;
  /**
   * Null selects the general subscription in DreamExtraDetailsDto.
   */
  readonly estimate: TravelBudgetDto | null;
  readonly progress: DreamProgressDto | null;
}

/** The budget level the customer chose, taken from the estimate; null without an estimate. */
export function estimatedBudgetOf(estimate: TravelBudgetDto | null): TravelBudgetEstimated | null {
  if (estimate === null) return null;
  // TravelBudgetDto allows a null level, so it is ruled out here, before it is needed to pick one
  // figure from each range.
  if (estimate.estimateType === null) throw new Error('TravelBudgetDto and estimateType shouldn\'t be null');
  return travelBudgetEstimatedFromRange(TravelBudgetDto.toDomain(estimate), PriceRangeLevel.fromId(estimate.estimateType));
}

/**
 * The part common to both kinds of subscription. An unreadable next charge date or an unknown card
 * brand therefore fails either conversion.
 */
function sharedFields(dto: SubscriptionDto) {
  return {
    id: dto.id,
    // The next charge is shown as a local calendar day.
    upcomingPaymentDate: parseIsoDate(dto.upcomingPaymentDate).toLocal(),
    status: SubscriptionStatus.fromId(dto.status),
    resumesAt: parseIsoDateLeniently(dto.resumesAt),
    paymentMethod: HiddenPaymentCardDto.toCreditCardDomain(dto.paymentMethod),
    progress: dto.progress === null ? null : DreamProgressDto.toDomain(dto.progress),
  };
}

export const SubscriptionDto = {
  /** Fails when the answer has no "subscription" object. */
  fromJson(json: JsonObject): SubscriptionDto {
    // Id, dates, status and card are read from this nested object; estimate and progress are its
    // siblings at the top of the answer.
    const subscription = readObject(json, 'subscription');
    const estimate = readNullableObject(json, 'estimate');
    const progress = readNullableObject(json, 'progress');
    return {
      id: readText(subscription, 'id'),
      upcomingPaymentDate: readText(subscription, 'upcomingPaymentDate'),
      status: readText(subscription, 'status'),
      resumesAt: readNullableText(subscription, 'resumesAt'),
      paymentMethod: HiddenPaymentCardDto.fromJson(readObject(subscription, 'paymentMethod')),
      estimate: estimate === null ? null : TravelBudgetDto.fromJson(estimate),
      progress: progress === null ? null : DreamProgressDto.fromJson(progress),
    };
  },

  // The subscription's own fields stand at the top of the result beside estimate and progress. The
  // nested DTOs are overwritten after the spread, so each is written by its own toJson.
  toJson: (dto: SubscriptionDto): JsonObject => ({
    ...dto,
    paymentMethod: HiddenPaymentCardDto.toJson(dto.paymentMethod),
    estimate: dto.estimate === null ? null : TravelBudgetDto.toJson(dto.estimate),
    progress: dto.progress === null ? null : DreamProgressDto.toJson(dto.progress),
  }),

  // An estimate, if there is one, is dropped without an error.
  toGeneralDomain: (dto: SubscriptionDto): GeneralSubscription => ({ type: 'general', ...sharedFields(dto) }),

  /** Fails unless the answer carries an estimate with its chosen level. */
  toOrvantaDomain(dto: SubscriptionDto): OrvantaSubscription {
    // Worked out first, so a missing estimate or level is reported before any date or card is
    // converted.
    const estimated = estimatedBudgetOf(dto.estimate);
    if (estimated === null) throw new Error('TravelBudgetDto and estimateType shouldn\'t be null');
    // The type text is what callers test to tell the two kinds apart and reach estimated.
    return { type: 'orvanta', ...sharedFields(dto), estimated };
  },
};
