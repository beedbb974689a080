import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';

import { isProd } from '@app/_core/constants/environment';

import { attachRequestLogger } from './request_logger';

/** What a connection is made from: an API client's base URL, time-outs (milliseconds) and headers. */
export interface ConnectionSettings {
  readonly baseUrl: URL;
  readonly baseConnectTimeout: number;
  readonly baseReceiveTimeout: number;
  readonly baseHeaders: Record<string, string>;
  readonly baseContentType: string;
}

/** A connection of the HTTP client library with `client`'s settings, for one request. */
export function connectionFor(client: ConnectionSettings): AxiosInstance {
  const connection = axios.create({
    baseURL: client.baseUrl.toString(),
    // A path always stays below the base URL, even if it looks like a full address.
    allowAbsoluteUrls: false,
    // axios has a single time-out for the whole exchange; a request may spend the connect
    // allowance reaching the server and then the receive allowance waiting for the answer.
    timeout: client.baseConnectTimeout + client.baseReceiveTimeout,
    headers: { ...client.baseHeaders, 'Content-Type': client.baseContentType },
    responseType: 'text',
    transformResponse: decodeAnswerBody,
    validateStatus: (status) => status >= 200 && status <= 299,
    // Repeated keys ("id=1&id=2") rather than "id[]=1".
    paramsSerializer: { indexes: null },
  });
  if (!isProd()) attachRequestLogger(connection);
  return connection;
}

/** JSON only when the answer says it is JSON; a malformed JSON body stays text for the caller to reject. */
function decodeAnswerBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data === '' || !declaresJson(headers)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function declaresJson(headers: AxiosResponseHeaders | undefined): boolean {
  const contentType = headers?.get('content-type');
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}
