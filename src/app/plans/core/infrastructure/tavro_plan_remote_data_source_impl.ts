/*
 * Performs the plan and destination requests and returns checked DTOs or ids. Plans come from the
 * main client and destinations from the observer client. Each public method wraps its request,
 * shape check and parsing in one apiCall, so errors from all three steps take the same path.
 */
import { apiCall } from '@app/_core/infrastructure/error/api_guards';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { asJsonObject, readAsText } from '@app/_core/infrastructure/json/json_readers';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { isJsonObject } from '@app/_core/networking/json_shape';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { TravelLocationDto } from '@app/dreams/_core/infrastructure/dto/travel/travel_location_dto';

import { OrvantaAvailableDestinationsRequest } from '../networking/orvanta_available_destinations_request';
import { PlanConfigRequest } from '../networking/plan_config_request';
import type { ITavroPlanRemoteDataSource } from './i_tavro_plan_remote_data_source';
import { TavroPlanDto } from './tavro_plan_dto';

const source = 'Plan data source';

/**
 * Here the answer's body itself must be the object; an array or a text stops with −1 before any
 * field is read.
 */
function objectAnswer(answer: unknown): JsonObject {
  if (!isJsonObject(answer)) throw TavroApiException.wrongFormat(-1);
  return answer;
}

function listAnswer(answer: unknown): readonly unknown[] {
  if (!Array.isArray(answer)) throw TavroApiException.wrongFormat(-1);
  return answer;
}

export class TavroPlanRemoteDataSourceImpl implements ITavroPlanRemoteDataSource {
  constructor(
    private readonly mainApiClient: IDioClient,
    private readonly observerApiClient: IDioClient,
  ) {}

  /**
   * Both arguments are already in the form the API takes; the repository translates the domain
   * values first.
   */
  getConfigDtoForPlanId(planId: string, chargeInterval: string): Promise<TavroPlanDto> {
    return apiCall(source, async () => {
      const response = await this.mainApiClient.perform(new PlanConfigRequest(planId, chargeInterval));
      return TavroPlanDto.fromJson(objectAnswer(response.data));
    });
  }

  getOrvantaAvailableLocations(): Promise<readonly TravelLocationDto[]> {
    return apiCall(source, async () =>
      (await this.coveredLocations()).map((location) => TravelLocationDto.fromJson(asJsonObject(location, 'location'))),
    );
  }

  /** A numeric id is written as its decimal text. */
  getOrvantaAvailableLocationsId(): Promise<readonly string[]> {
    return apiCall(source, async () =>
      (await this.coveredLocations()).map((location) => {
        // An id of 42 comes back as '42'. A null result is turned into an error, so one location
        // without an id fails the whole list and the caller never gets a shorter one.
        const id = readAsText(asJsonObject(location, 'location'), 'externalId');
        if (id === null) throw new TypeError('A covered location has no "externalId"');
        return id;
      }),
    );
  }

  /**
   * Shared by the two location methods. It has no apiCall of its own, so call it only from inside
   * one; each call sends a new request, with nothing kept between them.
   */
  private async coveredLocations(): Promise<readonly unknown[]> {
    const response = await this.observerApiClient.perform(OrvantaAvailableDestinationsRequest.instance);
    return listAnswer(response.data);
  }
}
