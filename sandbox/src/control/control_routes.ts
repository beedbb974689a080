/*
 * Lets a test shape the sandbox over HTTP: wipe it, queue overrides, obtain an access token or
 * change remote settings. All handlers work on the one context passed in, so a change stays in
 * effect for later requests until something replaces or resets it. Handlers that read a body check
 * it before touching that context.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../sandbox_context';
import { isRemoteSettingValue } from '../state/remote_settings';
import { parseOverride } from './overrides';

/** Sandbox-only endpoints under "/__control" with which tests set up the world they need. */
export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state, overrides } = context;

  app.post('/__control/reset', async () => {
    state.reset();
    // Overrides are held apart from the state, so resetting the state alone would leave queued
    // ones to affect the next test.
    overrides.clear();
    return { reset: true };
  });

  app.post('/__control/override', async (request, reply) => {
    const parsed = parseOverride(request.body);
    if ('problem' in parsed) return badRequest(reply, parsed.problem);
    overrides.add(parsed.override, parsed.times);
    return { queued: parsed.times };
  });

  // A shortcut past the identity provider's sign-in for tests that start signed in.
  app.post('/__control/demo-token', async (request, reply) => {
    const cpf = (request.body as { cpf?: unknown } | null)?.cpf;
    // Only the type is checked here: a text of the wrong length goes on to the lookup and gets a
    // 404 if no customer matches.
    if (typeof cpf !== 'string') return badRequest(reply, '"cpf" must be the 11 digits of a CPF');
    const customer = state.customerByCpf(cpf);
    if (customer === undefined) return reply.code(404).send({ error: 'USER_NOT_FOUND', message: 'No demo customer has this CPF.' });
    return { accessToken: state.issueAccessToken(customer.id), customerId: customer.id };
  });

  app.post('/__control/remote-config', async (request, reply) => {
    const settings = (request.body as { settings?: unknown } | null)?.settings;
    // `typeof` also gives "object" for null and arrays, hence the two extra tests.
    if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) return badRequest(reply, '"settings" must be a JSON object');
    const entries = Object.entries(settings);
    // Every value is checked before any is stored, so one bad entry leaves all settings as they
    // were.
    if (!entries.every(([, value]) => isRemoteSettingValue(value))) return badRequest(reply, 'setting values must be texts, numbers or booleans');
    // This merges: settings the call does not name keep their values, and the reply shows the full
    // result.
    Object.assign(state.remoteSettings, Object.fromEntries(entries));
    return state.remoteSettings;
  });
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}
