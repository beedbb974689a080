import { defaultConnectTimeout, defaultReceiveTimeout } from '@app/_core/constants/environment';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { token, type Token } from '@app/_core/infrastructure/injection/container';
import { isHttpClientError } from './http_client_error';
import type { IRequestHandler } from './request_handler';

export interface ApiResponse {
  readonly statusCode: number;
  /** A JSON object or list when the answer declares JSON, else the raw text. */
  readonly data: unknown;
}

/**
 * The HTTP client library and the app's settings of it, loaded with the first request: a start
 * that sends none (the signed-out intro) does not carry them.
 */
export const loadHttpConnection = () => import('./http_connection');

/** The client of one back-end base URL. */
export abstract class IDioClient {
  abstract get baseUrl(): URL;
  /** Milliseconds. */
  abstract get baseConnectTimeout(): number;
  /** Milliseconds. */
  abstract get baseReceiveTimeout(): number;
  abstract get baseHeaders(): Record<string, string>;
  abstract get baseQueryParameters(): Record<string, unknown>;

  get baseContentType(): string {
    return 'application/json';
  }

  /**
   * Sends one request. Transport failures and statuses outside 2xx arrive as the HTTP client's
   * error; anything else that goes wrong is passed on as it is.
   */
  async perform(request: IRequestHandler): Promise<ApiResponse> {
    try {
      // No connection object is shared between requests, so there is nothing to close afterwards.
      const connection = (await loadHttpConnection()).connectionFor(this);
      const answer = await connection.request({
        url: request.path,
        method: request.method,
        data: request.data ?? undefined,
        params: { ...this.baseQueryParameters, ...request.queryParameters },
        headers: request.headers ?? undefined,
      });
      return { statusCode: answer.status, data: answer.data };
    } catch (error) {
      if (isHttpClientError(error)) {
        debugLog('HTTP client error:', error.response?.status ?? 'no answer', textForm(error));
      } else {
        debugLog('Request error:', textForm(error));
      }
      throw error;
    }
  }
}

/**
 * A client with the environment's time-outs and no base headers or query parameters of its own;
 * a subclass gives its base URL and may add headers.
 */
export abstract class EnvironmentDioClient extends IDioClient {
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

export type ApiClientName =
  | 'TavroApiClient'
  | 'DreamsApiClient'
  | 'AccountsApiClient'
  | 'ObserverApiClient'
  | 'PixApiClient'
  | 'TransactionsApiClient'
  | 'ViaCepClient'
  | 'DeleteAccountDioClient';

const apiClientTokens = new Map<ApiClientName, Token<IDioClient>>();

/** The container key of the API client with this instance name. */
export function apiClientToken(name: ApiClientName): Token<IDioClient> {
  let clientToken = apiClientTokens.get(name);
  if (clientToken === undefined) {
    clientToken = token<IDioClient>('IDioClient', name);
    apiClientTokens.set(name, clientToken);
  }
  return clientToken;
}
