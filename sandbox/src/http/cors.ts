import type { FastifyInstance } from 'fastify';

import { isControlRequest } from '../control/control_guard';

/** The origins of the web app served on `appPort` of loopback. */
export function appOriginsOn(appPort: number): readonly string[] {
  return [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];
}

/**
 * The web app is served from another loopback port, so the browser asks before every call that
 * carries "Authorization" or a JSON body. Only the app's own origins are let in, and never to the
 * control endpoints, which only the tests call (from Node, where no origin applies).
 */
export function allowAppOrigins(app: FastifyInstance, appOrigins: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin === undefined || !appOrigins.includes(origin) || isControlRequest(request)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method !== 'OPTIONS') return;
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    return reply.code(204).send();
  });
}
