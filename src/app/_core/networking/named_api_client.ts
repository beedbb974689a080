import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import type { CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { EnvironmentDioClient, type ApiResponse } from './dio_client';
import { isHttpClientError } from './http_client_error';
import type { ErrorCodeKeys } from './http_error_conversion';
import { isJsonObjectOrList } from './json_shape';
import type { IRequestHandler } from './request_handler';

/** What sets one back-end service's client apart from the others. */
export interface NamedApiClientSettings {
  readonly baseUrl: () => URL;
  /** Start of the crash report of an error that is not the HTTP client's. */
  readonly reportPrefix: string;
  readonly errorCodeKeys?: ErrorCodeKeys;
  /** Whether a successful answer must be a JSON object or list. */
  readonly requiresJsonBody?: boolean;
}

/**
 * The client of one of the app's own services: reports every failure to crash reporting once,
 * and turns HTTP-client errors into `TavroApiException`; any other error passes on unchanged.
 */
export abstract class NamedApiClient extends EnvironmentDioClient {
  protected constructor(
    private readonly crashReporting: CrashReporting,
    private readonly settings: NamedApiClientSettings,
  ) {
    super();
  }

  get baseUrl(): URL {
    return this.settings.baseUrl();
  }

  override async perform(request: IRequestHandler): Promise<ApiResponse> {
    try {
      const answer = await super.perform(request);
      if (this.settings.requiresJsonBody === true && !isJsonObjectOrList(answer.data)) {
        throw TavroApiException.wrongFormat();
      }
      return answer;
    } catch (error) {
      throw await this.reported(error, request);
    }
  }

  /** Records the failure and gives what the caller receives in its place. */
  private async reported(error: unknown, request: IRequestHandler): Promise<unknown> {
    if (isHttpClientError(error)) {
      // Read with the library's own rules, loaded with the request that failed.
      const { describeHttpError, exceptionFromHttpError, reportableHttpError } = await import('./http_error_conversion');
      const errorCodeKeys = this.settings.errorCodeKeys ?? ['error', 'errorCode'];
      this.crashReporting.recordError(reportableHttpError(error), {
        reason: error.message,
        information: describeHttpError(error, errorCodeKeys),
      });
      return exceptionFromHttpError(error, errorCodeKeys);
    }
    this.crashReporting.recordError(error, {
      reason: `${this.settings.reportPrefix}${this.baseUrlText()} request ${request.method} ${request.path}: ${textForm(error)}`,
    });
    return error;
  }

  // The error being reported may be the very failure to read the base URL.
  private baseUrlText(): string {
    try {
      return this.baseUrl.toString();
    } catch {
      return '(no base URL)';
    }
  }
}
