import { token } from '@app/_core/infrastructure/injection/container';
import type { TravelLocationDto } from '@app/dreams/_core/infrastructure/dto/travel/travel_location_dto';

import type { TavroPlanDto } from './tavro_plan_dto';

/** Throws only `TavroApiException`. */
export interface ITavroPlanRemoteDataSource {
  /** `planId` as the plan endpoint knows it; `chargeInterval` "WEEKLY" or "MONTHLY". */
  getConfigDtoForPlanId(planId: string, chargeInterval: string): Promise<TavroPlanDto>;
  getOrvantaAvailableLocations(): Promise<readonly TravelLocationDto[]>;
  getOrvantaAvailableLocationsId(): Promise<readonly string[]>;
}

export const tavroPlanRemoteDataSourceToken = token<ITavroPlanRemoteDataSource>('ITavroPlanRemoteDataSource');
