/*
 * Offers plans and covered destinations to the domain, translating in both directions. Domain
 * values become request ids on the way out, and DTOs become domain objects on the way back.
 * Everything runs inside repositoryResult, so callers get one kind of result for success and
 * failure.
 */
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { TravelLocationDto } from '@app/dreams/_core/infrastructure/dto/travel/travel_location_dto';

import type { ITavroPlanRepository, PlanResult } from '../domain/i_tavro_plan_repository';
import type { TavroPlan } from '../domain/tavro_plan';
import { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';
import type { TravelLocation } from '@app/dreams/_core/domain/travel/details/travel_location';
import type { ITavroPlanRemoteDataSource } from './i_tavro_plan_remote_data_source';
import { TavroPlanDto } from './tavro_plan_dto';

const repository = 'Plan repository';

export class TavroPlanRepositoryImpl implements ITavroPlanRepository {
  constructor(private readonly dataSource: ITavroPlanRemoteDataSource) {}

  /** An answer naming an edition the app does not know is the general failure. */
  getConfigForPlan(planType: TavroPlanType, recurrency: DreamBillingRecurrency): PlanResult<TavroPlan> {
    // The ids are worked out inside the async callback, so even an error thrown there, before the
    // request, becomes a rejection that repositoryResult receives.
    return repositoryResult(repository, async () =>
      TavroPlanDto.toDomain(
        await this.dataSource.getConfigDtoForPlanId(TavroPlanType.requestId(planType), DreamBillingRecurrency.id(recurrency)),
      ),
    );
  }

  getOrvantaAvailableLocations(): PlanResult<readonly TravelLocation[]> {
    return repositoryResult(repository, async () => (await this.dataSource.getOrvantaAvailableLocations()).map(TravelLocationDto.toDomain));
  }

  getOrvantaAvailableLocationsId(): PlanResult<readonly string[]> {
    // The ids are plain texts already, so the data source's promise is passed on with no
    // conversion.
    return repositoryResult(repository, () => this.dataSource.getOrvantaAvailableLocationsId());
  }
}
