import { failure, success, type Result } from '@app/_core/domain/result';

import { debugLog } from '../helpers/debug_log';
import { TavroApiException } from './tavro_api_exception';
import { failureFromException, TavroApiFailure } from './tavro_api_failure';
import { textForm } from './text_form';

/**
 * The data sources' guard: whatever a call raises reaches the repository as a TavroApiException.
 * An API error passes on unchanged, anything else (an unreadable answer, a missing key) becomes
 * the generic API error (−1), carrying the error as its cause unless `exceptionOf` says otherwise.
 */
export async function apiCall<T>(
  source: string,
  call: () => Promise<T>,
  exceptionOf: (error: unknown) => TavroApiException = TavroApiException.generic,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof TavroApiException) throw error;
    debugLog(`${source} error:`, textForm(error));
    throw exceptionOf(error);
  }
}

/**
 * The repositories' guard: an operation yields a Result and never throws. An API error becomes
 * its failure by `mapException` (the default mapping unless the operation names failures of its
 * own), anything else (a date or amount text that cannot be read while converting) the general
 * failure.
 */
export async function repositoryResult<V, F = TavroApiFailure>(
  repository: string,
  operation: () => Promise<V>,
  mapException: (exception: TavroApiException) => F | TavroApiFailure = failureFromException,
): Promise<Result<F | TavroApiFailure, V>> {
  try {
    return success(await operation());
  } catch (error) {
    if (error instanceof TavroApiException) return failure(mapException(error));
    return generalFailure(repository, error);
  }
}

/**
 * Reads or converts, in a repository, what an earlier answer left with it; never throws: what
 * cannot be read is the general failure.
 */
export function conversionResult<V>(repository: string, convert: () => V): Result<TavroApiFailure, V> {
  try {
    return success(convert());
  } catch (error) {
    return generalFailure(repository, error);
  }
}

function generalFailure(repository: string, error: unknown): Result<TavroApiFailure, never> {
  debugLog(`${repository} error:`, textForm(error));
  return failure(TavroApiFailure.generalError());
}
