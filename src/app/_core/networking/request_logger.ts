/*
 * Hooks interceptors into an axios connection that write requests, answers and HTTP-client errors
 * to the debug log and hand each one on as it came. Addresses are written with masked query
 * values, and headers pass through one filter that flattens them to a plain object before hiding
 * the listed names.
 */
import type { AxiosInstance } from 'axios';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import { isHttpClientError } from './http_client_error';
import { requestAddress } from './request_address';

/**
 * Development aid: method, address and headers of every request and answer. Bodies are never
 * written (they carry personal and payment data), nor query values, nor the bearer token.
 */
export function attachRequestLogger(connection: AxiosInstance): void {
  connection.interceptors.request.use((config) => {
    debugLog(`[http] --> ${(config.method ?? '').toUpperCase()} ${requestAddress(config, 'masked')}`, loggableHeaders(config.headers));
    return config;
  });
  connection.interceptors.response.use(
    (response) => {
      debugLog(`[http] <-- ${response.status} ${requestAddress(response.config, 'masked')}`, loggableHeaders(response.headers));
      return response;
    },
    (error: unknown) => {
      // Any other error passes on unlogged. Without a response the status reads "no answer" and
      // the headers become an empty object.
      if (isHttpClientError(error)) {
        const where = requestAddress(error.config, 'masked');
        debugLog(`[http] <-- ${error.response?.status ?? 'no answer'} ${where} ${error.message}`, loggableHeaders(error.response?.headers));
      }
      // Rejecting again keeps the failure a failure; a normal return would resolve the caller's
      // promise.
      return Promise.reject(error);
    },
  );
}

/**
 * Names are lower-cased before the lookup, so an entry here must be in lower case to match.
 */
const hiddenHeaderNames = new Set(['authorization']);

export function loggableHeaders(headers: unknown): Record<string, string> {
  const plain = toPlainHeaders(headers);
  const shown: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    shown[name] = hiddenHeaderNames.has(name.toLowerCase()) ? '<hidden>' : String(value);
  }
  return shown;
}

function toPlainHeaders(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withToJson = headers as { toJSON?: () => Record<string, unknown> };
  return typeof withToJson.toJSON === 'function' ? withToJson.toJSON() : (headers as Record<string, unknown>);
}
