import { EnvironmentDioClient } from '@app/_core/networking/dio_client';

/**
 * The public postal-code service. No authorization and no error conversion of its own: a
 * transport or HTTP error reaches the data source as the HTTP client raised it.
 */
export class ViaCepClient extends EnvironmentDioClient {
  constructor(private readonly serviceUrl: URL) {
    super();
  }

  get baseUrl(): URL {
    return this.serviceUrl;
  }
}
