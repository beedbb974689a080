import { failure, success, type Result } from '../../domain/result';
import { debugLog } from '../helpers/debug_log';
import { TavroApiException } from './tavro_api_exception';
import { failureFromException, TavroApiFailure } from './tavro_api_failure';
import { textForm } from './text_form';

/**
 * One repository operation, which never throws: an API error becomes its failure, anything else
 * (a date or amount text that cannot be read while converting) the general failure.
 */
export async function guardedResult<V>(operation: () => Promise<V>, source: string): Promise<Result<TavroApiFailure, V>> {
  try {
    return success(await operation());
  } catch (error) {
    if (error instanceof TavroApiException) return failure(failureFromException(error));
    debugLog(`${source} error:`, textForm(error));
    return failure(TavroApiFailure.generalError());
  }
}
