import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { TravelLocation } from '@app/dreams/_core/domain/travel/details/travel_location';

import type { TavroPlan } from './tavro_plan';
import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

export type PlanResult<V> = Promise<Result<TavroApiFailure, V>>;

/** The plan catalogue. Every operation returns a failure or its value and never throws. */
export interface ITavroPlanRepository {
  getConfigForPlan(planType: TavroPlanType, recurrency: DreamBillingRecurrency): PlanResult<TavroPlan>;
  /** The places the travel edition covers. */
  getOrvantaAvailableLocations(): PlanResult<readonly TravelLocation[]>;
  /** The external ids of those places. */
  getOrvantaAvailableLocationsId(): PlanResult<readonly string[]>;
}

export const tavroPlanRepositoryToken = token<ITavroPlanRepository>('ITavroPlanRepository');
