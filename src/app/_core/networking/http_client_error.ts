import type { AxiosError } from 'axios';

/**
 * Whether `error` is the HTTP client library's error, by the mark the library puts on its errors
 * (its own check reads the same mark): telling it needs none of the library's code.
 */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { readonly isAxiosError?: unknown }).isAxiosError === true;
}
