import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { guardControlEndpoints, isControlRequest } from './control/control_guard';
import { registerControlRoutes } from './control/control_routes';
import { OverrideQueue, overrideBodyText, type Override } from './control/overrides';
import { countRequests } from './control/request_counts';
import { honourOrderKeys } from './http/order_keys';
import { allowAppOrigins, appOriginsOn } from './http/cors';
import { routerPath } from './http/router_path';
import { answerWithOwnAddresses } from './http/own_address';
import type { SandboxContext } from './sandbox_context';
import { sandboxServices } from './services';
import { SandboxState } from './state/sandbox_state';

export interface RunningSandbox {
  /** e.g. "http://127.0.0.1:4010"; the services live below it at "/api", "/accounts", … */
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Starts a sandbox back end on loopback; without a port the system picks a free one. Browsers
 * reach it only from the web app on `appPort`; without one, only clients outside a browser do.
 */
export async function startSandbox({ port = 0, appPort }: { port?: number; appPort?: number } = {}): Promise<RunningSandbox> {
  const appOrigins = appPort === undefined ? [] : appOriginsOn(appPort);
  const app = buildSandbox({ state: new SandboxState(), overrides: new OverrideQueue() }, appOrigins);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The sandbox did not bind a TCP port.');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}

function buildSandbox(context: SandboxContext, appOrigins: readonly string[]): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  guardControlEndpoints(app);
  allowAppOrigins(app, appOrigins);
  answerWithOwnAddresses(app);
  countRequests(app, context);
  // Before the overrides, so an answer held back or cut is kept for the order's repeat first.
  honourOrderKeys(app, context);
  answerWithQueuedOverrides(app, context.overrides);
  acceptTextBodies(app);
  acceptEmptyJsonBodies(app);
  registerControlRoutes(app, context);
  for (const [name, routeGroups] of Object.entries(sandboxServices)) {
    void app.register(
      async (service) => {
        for (const routes of routeGroups) routes(service, context);
      },
      { prefix: `/${name}` },
    );
  }
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ error: 'NOT_FOUND', message: `No sandbox route for ${request.method} ${request.url}` }));
  return app;
}

// A held-back answer keeps no stopped sandbox running.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * A queued override answers before any route (and before the token check) runs; one without a
 * status lets the route answer and then holds that answer back, or cuts the connection instead.
 */
function answerWithQueuedOverrides(app: FastifyInstance, overrides: OverrideQueue): void {
  const losing = new WeakMap<FastifyRequest, Override>();
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const override = overrides.take(request.method, routerPath(request.url));
    if (override === undefined) return;
    if (override.status === null) {
      losing.set(request, override);
      return;
    }
    if (override.delayMs > 0) await wait(override.delayMs);
    return reply.code(override.status).header('Content-Type', override.contentType).send(overrideBodyText(override));
  });
  app.addHook('onSend', async (request, _reply, payload) => {
    const override = losing.get(request);
    if (override === undefined) return payload;
    if (override.delayMs > 0) await wait(override.delayMs);
    if (override.cut) request.raw.socket.destroy();
    return payload;
  });
}

/** Clients may post any content type; what is not JSON arrives as its text. */
function acceptTextBodies(app: FastifyInstance): void {
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
}

/** A DELETE without a body still says it speaks JSON, as the app's clients do for every request. */
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}
