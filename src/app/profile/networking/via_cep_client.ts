import { defaultConnectTimeout, defaultReceiveTimeout } from '@app/_core/constants/environment';
import { IDioClient } from '@app/_core/networking/dio_client';

/**
 * The public postal-code service. No authorization and no error conversion of its own: a
 * transport or HTTP error reaches the data source as the HTTP client raised it.
 */
export class ViaCepClient extends IDioClient {
  constructor(private readonly serviceUrl: URL) {
    super();
  }

  get baseUrl(): URL {
    return this.serviceUrl;
  }

  get baseConnectTimeout(): number {
    return defaultConnectTimeout();
  }

  get baseReceiveTimeout(): number {
    return defaultReceiveTimeout();
  }

  get baseHeaders(): Record<string, string> {
    return {};
  }

  get baseQueryParameters(): Record<string, unknown> {
    return {};
  }
}
