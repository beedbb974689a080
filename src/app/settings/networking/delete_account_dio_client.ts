import { defaultConnectTimeout, defaultReceiveTimeout, deleteAccountToken } from '@app/_core/constants/environment';
import { IDioClient } from '@app/_core/networking/dio_client';

/**
 * The operator's account-deletion function. It takes the app's own bearer token from the
 * environment, never the customer's; its errors reach the caller as the HTTP client raised them.
 */
export class DeleteAccountDioClient extends IDioClient {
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
    return { Authorization: `Bearer ${deleteAccountToken()}` };
  }

  get baseQueryParameters(): Record<string, unknown> {
    return {};
  }
}
