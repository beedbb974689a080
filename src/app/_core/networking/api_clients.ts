/*
 * Gives each back-end service its own client class, which differs from the others only in the
 * settings it passes to `NamedApiClient`. The base URL is handed over as a function and not called
 * here, so a missing environment key fails the request rather than the construction. Each report
 * prefix ends in a space because the base URL follows it directly in the report text.
 */
import {
  accountsApiBaseUrl,
  apiBaseUrl,
  dreamsApiBaseUrl,
  observerApiBaseUrl,
  pixApiBaseUrl,
  transactionsApiBaseUrl,
} from '@app/_core/constants/environment';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { NamedApiClient } from './named_api_client';

export class TavroApiClient extends NamedApiClient {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, { baseUrl: apiBaseUrl, reportPrefix: 'Exception on monolito tavro-api ' });
  }
}

export class DreamsApiClient extends NamedApiClient {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, { baseUrl: dreamsApiBaseUrl, reportPrefix: 'Exception on dreams-api ' });
  }
}

/** The accounts service names its error code under "errorCode" and always answers JSON. */
export class AccountsApiClient extends NamedApiClient {
  /**
   * For a body with both "error" and "errorCode", this client reads "errorCode" first. A
   * successful answer of plain text, such as "ok", is rejected with status code −2.
   */
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, {
      baseUrl: accountsApiBaseUrl,
      reportPrefix: 'Exception on accounts-api ',
      errorCodeKeys: ['errorCode', 'error'],
      requiresJsonBody: true,
    });
  }
}

export class ObserverApiClient extends NamedApiClient {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, { baseUrl: observerApiBaseUrl, reportPrefix: 'Exception on observer-api ' });
  }
}

export class PixApiClient extends NamedApiClient {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, { baseUrl: pixApiBaseUrl, reportPrefix: 'Exception on pix-api ' });
  }
}

export class TransactionsApiClient extends NamedApiClient {
  constructor(crashReporting: CrashReporting) {
    super(crashReporting, { baseUrl: transactionsApiBaseUrl, reportPrefix: 'Exception on transactions-api ' });
  }
}
