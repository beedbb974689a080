/*
 * Reads the optional subscription and budget estimate out of a one-dream answer and converts them
 * together. Whether an estimate is present decides which kind of subscription the domain gets.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';

import type { DreamExtraDetails } from '../../../domain/dream/dream_extra_details';
import { readNullableObject } from '@app/_core/infrastructure/json/json_readers';
import { TravelBudgetDto } from '../travel/travel_budget_dto';
import { estimatedBudgetOf, SubscriptionDto } from './subscription_dto';

/** What the one-dream answer adds when asked for the subscription and the estimate. */
export interface DreamExtraDetailsDto {
  readonly subscription: SubscriptionDto | null;
  readonly estimate: TravelBudgetDto | null;
}

export const DreamExtraDetailsDto = {
  fromJson(json: JsonObject): DreamExtraDetailsDto {
    try {
      // Tested here because SubscriptionDto.fromJson takes the whole answer and throws when the
      // subscription is missing. A value of the wrong type counts as present and fails there.
      const hasSubscription = json['subscription'] !== undefined && json['subscription'] !== null;
      const estimate = readNullableObject(json, 'estimate');
      return {
        subscription: hasSubscription ? SubscriptionDto.fromJson(json) : null,
        estimate: estimate === null ? null : TravelBudgetDto.fromJson(estimate),
      };
    } catch {
      // Whatever went wrong while reading, the caller gets an error with an empty message.
      throw new Error();
    }
  },

  toJson: (dto: DreamExtraDetailsDto): JsonObject => ({
    subscription: dto.subscription === null ? null : SubscriptionDto.toJson(dto.subscription),
    estimate: dto.estimate === null ? null : TravelBudgetDto.toJson(dto.estimate),
  }),

  // Errors are not replaced here as they are in fromJson, so an estimate without a chosen level
  // fails with its own message. The subscription holds its own reading of the same estimate, which
  // is why both budgets come out equal.
  toDomain(dto: DreamExtraDetailsDto): DreamExtraDetails {
    const { subscription } = dto;
    return {
      subscription:
        subscription === null
          ? null
          : subscription.estimate === null
            ? SubscriptionDto.toGeneralDomain(subscription)
            : SubscriptionDto.toOrvantaDomain(subscription),
      budgetEstimated: estimatedBudgetOf(dto.estimate),
    };
  },
};
