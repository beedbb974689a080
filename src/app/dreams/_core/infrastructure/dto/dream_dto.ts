import { Decimal, decimalFromJson } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { BalanceDto } from '@app/balance/infrastructure/balance_dto';
import { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { ContractedPlanDto } from '@app/_core/plans/infrastructure/contracted_plan_dto';
import { PointsAgreementDto, PointsAgreementRatioDto } from '@app/_core/plans/infrastructure/points_agreement_dto';

import { defaultDreamPicture, DreamCategory } from '../../domain/category/dream_category';
import type { Dream } from '../../domain/dream/dream';
import { DreamBillingRecurrency } from '../../domain/recurrence/dream_billing_recurrency';
import { SubscriptionStatus } from '../../domain/subscription/subscription_status';
import {
  noneOnError,
  nonNegative,
  readAsText,
  readBoolean,
  readIfObject,
  readNullableObject,
  readNullableText,
  readText,
  refuseInexactCents,
} from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal, parseIsoDateLeniently, parseNullableIsoDate } from '@app/_core/infrastructure/json/wire_values';
import { TravelDetailsDto } from './travel/travel_details_dto';

/** A dream object of the dreams API, its values as read; nested parts that cannot be read are left out. */
export interface DreamDto {
  readonly id: string;
  readonly name: string;
  readonly chargeInterval: string;
  /**
   * Parsed strictly: null stays null, but an unreadable date fails the conversion instead of
   * counting as no anchor.
   */
  readonly billingCycleAnchor: string | null;
  readonly category: string;
  /**
   * Required when reading, yet not carried into the domain; the domain's subscription state comes
   * from subscriptionStatus.
   */
  readonly status: string;
  readonly isActive: boolean;
  /**
   * May be null here, but not in the domain, where the lookup turns null into the "unknown"
   * status.
   */
  readonly subscriptionStatus: string | null;
  readonly provider: string;
  readonly image: string | null;
  readonly subscriptionId: string | null;
  readonly planId: string | null;
  readonly paymentMethodId: string | null;
  /**
   * Parsed leniently, so an unreadable date becomes null. Its UTC or local form is kept as
   * written.
   */
  readonly resumesAt: string | null;
  readonly oldDreamType: string | null;
  readonly planConfiguration: ContractedPlanDto | null;
  readonly balance: BalanceDto | null;
  readonly pointAgreementRatio: PointsAgreementRatioDto | null;
  /** Read from "pointsSubscription" → "pointsAgreement". */
  readonly pointsAgreement: PointsAgreementDto | null;
  /** Reais, the text form of a JSON number or numeric text. */
  readonly desiredValue: string | null;
  /**
   * Parsed leniently like resumesAt: a goal date such as "someday" means no goal date, not a
   * failed dream.
   */
  readonly desiredDate: string | null;
  /**
   * Reais as text, like desiredValue. Null means a charge of zero, while a text that is no number
   * fails the conversion.
   */
  readonly chargeAmount: string | null;
  readonly travelDetails: TravelDetailsDto | null;
  readonly estimateId: string | null;
}

/** Reads a nested object with its own reader, or null when the object is absent or unreadable. */
function readOptionalPart<T>(object: JsonObject | null, read: (json: JsonObject) => T): T | null {
  // The read call sits inside the closure so that its error is caught there. Errors raised while
  // fetching the object argument happen earlier, in the caller, and are not caught.
  return object === null ? null : noneOnError(() => read(object));
}

/**
 * Treats the two levels differently. A pointsSubscription that is no object, such as "points",
 * gives null; an agreement inside it that is neither object nor null, such as "agreement-1",
 * throws, because readNullableObject runs before the error-catching helper is entered. An
 * agreement object with unreadable content gives null again.
 */
function readPointsAgreement(json: JsonObject): PointsAgreementDto | null {
  const subscription = readIfObject(json, 'pointsSubscription');
  return subscription === null ? null : readOptionalPart(readNullableObject(subscription, 'pointsAgreement'), PointsAgreementDto.fromJson);
}

/** What each charge saves: none is zero; one below zero cannot be true. */
function chargeAmountOf(text: string | null): Decimal {
  // The strict decimal reader throws for "abc", where the goal below accepts it as absent: a
  // charge shown as zero by mistake would misstate what the dream costs.
  return text === null ? new Decimal(0) : nonNegative(exactDecimal(text));
}

/** A text that is no number is no goal; a goal below zero, or past what cents hold, cannot be true. */
function goalAmountOf(text: string | null): Decimal | null {
  // Null stands both for no value and for a text that is no number, so the check on the next line
  // must skip it.
  const amount = text === null ? null : decimalFromJson(text);
  // Runs on the parsed amount, so a huge but readable goal such as 1e21 is refused as a malformed
  // answer instead of being passed on with lost cents.
  if (amount !== null) refuseInexactCents(amount);
  // Null passes through as no goal; -0.01 is refused with the same status, -2, as an amount that
  // is too large.
  return nonNegative(amount);
}

export const DreamDto = {
  // A single throwing reader rejects the dream as a whole. For nested parts the choice of reader
  // decides this: readIfObject lets a value of another type count as absent, readNullableObject
  // does not.
  fromJson: (json: JsonObject): DreamDto => ({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    chargeInterval: readText(json, 'chargeInterval'),
    billingCycleAnchor: readNullableText(json, 'billingCycleAnchor'),
    category: readText(json, 'category'),
    status: readText(json, 'status'),
    isActive: readBoolean(json, 'isActive'),
    subscriptionStatus: readNullableText(json, 'subscriptionStatus'),
    provider: readText(json, 'provider'),
    image: readNullableText(json, 'image'),
    subscriptionId: readNullableText(json, 'subscriptionId'),
    planId: readNullableText(json, 'planId'),
    paymentMethodId: readNullableText(json, 'paymentMethodId'),
    resumesAt: readNullableText(json, 'resumesAt'),
    oldDreamType: readNullableText(json, 'oldDreamType'),
    planConfiguration: readOptionalPart(readIfObject(json, 'planConfiguration'), ContractedPlanDto.fromJson),
    // Unlike the other parts, a balance that is neither an object nor null fails the read.
    balance: readOptionalPart(readNullableObject(json, 'balance'), BalanceDto.fromJson),
    pointAgreementRatio: readOptionalPart(readIfObject(json, 'pointAgreementRatio'), PointsAgreementRatioDto.fromJson),
    pointsAgreement: readPointsAgreement(json),
    desiredValue: readAsText(json, 'desiredValue'),
    desiredDate: readNullableText(json, 'desiredDate'),
    chargeAmount: readAsText(json, 'chargeAmount'),
    travelDetails: readOptionalPart(readIfObject(json, 'travelDetails'), TravelDetailsDto.fromJson),
    estimateId: readNullableText(json, 'estimateId'),
  }),

  // The spread comes first so that the nested entries after it replace the typed records with
  // their own JSON. Parts that were dropped on reading are written as null, so their original
  // content is not restored.
  toJson: (dto: DreamDto): JsonObject => ({
    ...dto,
    planConfiguration: dto.planConfiguration === null ? null : ContractedPlanDto.toJson(dto.planConfiguration),
    balance: dto.balance === null ? null : BalanceDto.toJson(dto.balance),
    pointAgreementRatio: dto.pointAgreementRatio === null ? null : PointsAgreementRatioDto.toJson(dto.pointAgreementRatio),
    pointsAgreement: dto.pointsAgreement === null ? null : PointsAgreementDto.toJson(dto.pointsAgreement),
    travelDetails: dto.travelDetails === null ? null : TravelDetailsDto.toJson(dto.travelDetails),
  }),

  /** Fails for an unknown charge interval, an unreadable anchor, a charge that is no number or bad travel data. */
  toDomain: (dto: DreamDto): Dream => ({
    id: dto.id,
    name: dto.name,
    recurrency: DreamBillingRecurrency.fromId(dto.chargeInterval),
    // Charges fall on the anchor's local calendar day.
    billingCycleAnchor: parseNullableIsoDate(dto.billingCycleAnchor)?.toLocal() ?? null,
    category: DreamCategory.fromId(dto.category),
    subscriptionStatus: SubscriptionStatus.fromId(dto.subscriptionStatus),
    provider: PointsProviderType.fromId(dto.provider),
    picture: dto.image ?? defaultDreamPicture(),
    subscriptionId: dto.subscriptionId,
    goalAmount: goalAmountOf(dto.desiredValue),
    goalDate: parseIsoDateLeniently(dto.desiredDate),
    resumesAt: parseIsoDateLeniently(dto.resumesAt),
    chargeAmount: chargeAmountOf(dto.chargeAmount),
    pointsAgreementRatio: dto.pointAgreementRatio === null ? null : PointsAgreementRatioDto.toDomain(dto.pointAgreementRatio),
    planId: dto.planId,
    paymentMethodId: dto.paymentMethodId,
    planConfiguration: dto.planConfiguration === null ? null : ContractedPlanDto.toDomain(dto.planConfiguration),
    pointsAgreement: dto.pointsAgreement === null ? null : PointsAgreementDto.toDomain(dto.pointsAgreement),
    depositsBalance: dto.balance === null ? null : BalanceDto.toDomain(dto.balance),
    travelDetails: dto.travelDetails === null ? null : TravelDetailsDto.toDomain(dto.travelDetails),
    estimateId: dto.estimateId === '' ? null : dto.estimateId,
  }),
};
