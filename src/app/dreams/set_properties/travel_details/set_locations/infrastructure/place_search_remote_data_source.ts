import { placeSearchAccountName } from '@app/_core/constants/environment';
import { token } from '@app/_core/infrastructure/injection/container';

import { GeoNamesClient } from '../networking/geonames_client';
import { SearchPlacesRequest } from '../networking/search_places_request';

/** The place search's answer body, read by its caller; errors arrive as the HTTP client raised them. */
export interface IPlaceSearchRemoteDataSource {
  searchPlaces(query: string): Promise<unknown>;
}

/** A plain client of its own for every search, outside the app's API clients. */
export class PlaceSearchRemoteDataSource implements IPlaceSearchRemoteDataSource {
  constructor(private readonly serviceUrl: URL) {}

  async searchPlaces(query: string): Promise<unknown> {
    const client = new GeoNamesClient(this.serviceUrl);
    const answer = await client.perform(new SearchPlacesRequest(query, placeSearchAccountName()));
    return answer.data;
  }
}

export const placeSearchRemoteDataSourceToken = token<IPlaceSearchRemoteDataSource>('IPlaceSearchRemoteDataSource');
