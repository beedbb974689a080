import { EnvironmentDioClient } from '@app/_core/networking/dio_client';

/**
 * The public place-search service. No authorization and no error conversion of its own: a
 * transport or HTTP error reaches the place search as the HTTP client raised it.
 */
export class GeoNamesClient extends EnvironmentDioClient {
  constructor(private readonly serviceUrl: URL) {
    super();
  }

  get baseUrl(): URL {
    return this.serviceUrl;
  }
}
