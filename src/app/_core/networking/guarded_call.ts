import { apiCall } from '../infrastructure/error/api_guards';
import type { IDioClient } from './dio_client';
import type { IRequestHandler } from './request_handler';

/**
 * `apiCall` for the usual data-source call, one request whose body is read: the request is built
 * inside the guard, so a value that cannot be sent fails like any other error.
 */
export function guardedCall<T>(
  client: IDioClient,
  buildRequest: () => IRequestHandler,
  read: (answer: unknown) => T,
  source: string,
): Promise<T> {
  return apiCall(source, async () => read((await client.perform(buildRequest())).data));
}
