import type { FastifyInstance } from 'fastify';

import type { SandboxContext, SandboxRoutes } from '../sandbox_context';
import { seededPerReset } from '../state/seeded_per_reset';
import { isControlRequest } from './control_guard';

const countsOf = seededPerReset(() => new Map<string, number>());

/**
 * Counts the app's requests per route, as "POST /api/withdrawal/:id", overridden answers
 * included; neither the browser's preflight questions nor control calls count.
 */
export function countRequests(app: FastifyInstance, context: SandboxContext): void {
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isControlRequest(request)) return;
    const route = `${request.method} ${request.routeOptions.url ?? request.url.split('?')[0]}`;
    const counts = countsOf(context.state);
    counts.set(route, (counts.get(route) ?? 0) + 1);
  });
}

/** Sandbox-only: how many requests each route received since the last reset. */
export const requestCountsControlRoutes: SandboxRoutes = (service, context) => {
  service.get('/requests', async () => Object.fromEntries(countsOf(context.state)));
};
