import { TavroApiException } from '../infrastructure/error/tavro_api_exception';
import { textForm } from '../infrastructure/error/text_form';
import { debugLog } from '../infrastructure/helpers/debug_log';
import type { IDioClient } from './dio_client';
import type { IRequestHandler } from './request_handler';

/**
 * One call of a remote data source: the request is built inside the guard, so a value that
 * cannot be sent fails like any other error. An API error passes on unchanged; anything else
 * (an answer read wrongly, a request that cannot be built) becomes the generic API exception.
 */
export async function guardedCall<T>(
  client: IDioClient,
  buildRequest: () => IRequestHandler,
  read: (answer: unknown) => T,
  source: string,
): Promise<T> {
  try {
    const response = await client.perform(buildRequest());
    return read(response.data);
  } catch (error) {
    if (error instanceof TavroApiException) throw error;
    debugLog(`${source} error:`, textForm(error));
    throw TavroApiException.generic(error);
  }
}
