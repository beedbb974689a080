import type { FastifyInstance, FastifyRequest } from 'fastify';

import { routerPath } from '../http/router_path';

/** The header every control call carries. A web page can send it only where CORS allows it. */
export const controlHeader = 'X-Tavro-Sandbox-Control';

const controlPrefix = '/__control/';

/**
 * Whether the request reaches a control endpoint: judged by the route the router matched, and for a
 * request no route answers (a CORS preflight) by its path decoded as the router decodes it, never
 * by the raw text of the URL.
 */
export function isControlRequest(request: FastifyRequest): boolean {
  return (request.routeOptions.url ?? routerPath(request.url)).startsWith(controlPrefix);
}

/**
 * The control endpoints reset, rewrite and read the sandbox's whole state. A page on any site
 * could make a browser post to loopback without asking ("no-cors"), but not with a header of its
 * own or a JSON body: both need the browser to ask first, and the sandbox never lets a page in to
 * these paths. So a control call needs the header, and a POST a JSON body.
 */
export function guardControlEndpoints(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlRequest(request)) return;
    if (request.headers[controlHeader.toLowerCase()] !== '1') {
      return reply.code(403).send({ error: 'FORBIDDEN', message: `Sandbox control calls need the header "${controlHeader}: 1".` });
    }
    if (request.method === 'POST' && !(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply.code(415).send({ error: 'UNSUPPORTED_MEDIA_TYPE', message: 'Sandbox control calls send a JSON body.' });
    }
  });
}
