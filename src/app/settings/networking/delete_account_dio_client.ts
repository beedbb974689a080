import { deleteAccountToken } from '@app/_core/constants/environment';
import { EnvironmentDioClient } from '@app/_core/networking/dio_client';

/**
 * The operator's account-deletion function. It takes the app's own bearer token from the
 * environment, never the customer's; its errors reach the caller as the HTTP client raised them.
 */
export class DeleteAccountDioClient extends EnvironmentDioClient {
  constructor(private readonly serviceUrl: URL) {
    super();
  }

  get baseUrl(): URL {
    return this.serviceUrl;
  }

  override get baseHeaders(): Record<string, string> {
    return { Authorization: `Bearer ${deleteAccountToken()}` };
  }
}
