import { failure, success, type Result } from '../../domain/result';
import { debugLog } from '../helpers/debug_log';
import { TavroApiException } from './tavro_api_exception';
import { failureFromException, TavroApiFailure } from './tavro_api_failure';
import { textForm } from './text_form';

/**
 * One repository operation, which never throws: an API error becomes its failure (by the default
 * mapping unless the operation names failures of its own), anything else (a date or amount text
 * that cannot be read while converting) the general failure.
 */
export async function guardedResult<V, F = TavroApiFailure>(
  operation: () => Promise<V>,
  source: string,
  failureOf: (exception: TavroApiException) => F | TavroApiFailure = failureFromException,
): Promise<Result<F | TavroApiFailure, V>> {
  try {
    return success(await operation());
  } catch (error) {
    if (error instanceof TavroApiException) return failure(failureOf(error));
    debugLog(`${source} error:`, textForm(error));
    return failure(TavroApiFailure.generalError());
  }
}
