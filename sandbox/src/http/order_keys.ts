import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../sandbox_context';
import { seededPerReset } from '../state/seeded_per_reset';

/** The header the app sends with every try of one order; see the app's `OrderKey`. */
const orderKeyHeader = 'idempotency-key';
const keptForMs = 24 * 3_600_000;
const longestKey = 255;
/** The methods that place an order; a read is answered afresh whatever key it carries. */
const orderMethods: ReadonlySet<string> = new Set(['POST', 'PATCH', 'DELETE']);

interface GivenAnswer {
  /** The method, path and body of the first try: a repeat must send the same. */
  readonly order: string;
  readonly status: number;
  readonly contentType: string;
  readonly payload: string;
  readonly givenAt: number;
}

interface OrderKeySlots {
  readonly given: Map<string, GivenAnswer>;
  /** Tries under way, which a repeat arriving meanwhile waits for. */
  readonly running: Map<string, Promise<void>>;
}

const slotsOf = seededPerReset((): OrderKeySlots => ({ given: new Map(), running: new Map() }));

/** A JSON value written with its object keys in order, so the same body always reads the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * Whose keys these are: the customer of the access token or, for a service the app calls with a
 * token of its own for every customer (account deletion), that token and the customer the order
 * names in "user_id". Null when nobody is signed in, as the route's own 401 then says.
 */
function callerOf(request: FastifyRequest, context: SandboxContext): string | null {
  const authorization = request.headers.authorization;
  if (authorization === undefined || !authorization.startsWith('Bearer ')) return null;
  const customer = context.state.customerForAccessToken(authorization.slice('Bearer '.length));
  if (customer !== undefined) return `customer ${customer.id}`;
  const named = (request.body as { user_id?: unknown } | null | undefined)?.user_id;
  return `token ${authorization} for ${typeof named === 'string' ? named : ''}`;
}

/** A key is some text that is not only spaces (which the header's parsing trims away), of at most 255 characters. */
const isValidKey = (key: string): boolean => key.trim() !== '' && key.length <= longestKey;

/**
 * Honours the order key of a POST, PATCH or DELETE as a careful service would: for 24 hours, per
 * caller and key, a repeat of an order gets the first answer again and does nothing more, and the
 * same key sent with another order is refused with 422 "IDEMPOTENCY_KEY_REUSED"; a blank key or one
 * longer than 255 characters is refused with 400 "INVALID_IDEMPOTENCY_KEY". An answer the service
 * gave without taking the order up (401) or by failing itself (5xx) is not kept, so a repeat runs
 * it anew.
 */
export function honourOrderKeys(app: FastifyInstance, context: SandboxContext): void {
  const trying = new WeakMap<FastifyRequest, { readonly slot: string; readonly order: string; readonly done: () => void }>();

  app.addHook('preHandler', async (request, reply) => {
    const key = request.headers[orderKeyHeader];
    if (typeof key !== 'string' || !orderMethods.has(request.method)) return;
    const caller = callerOf(request, context);
    if (caller === null) return;
    if (!isValidKey(key)) {
      return reply.code(400).send({ error: 'INVALID_IDEMPOTENCY_KEY', message: 'An order key is 1 to 255 characters, not only spaces.' });
    }
    const slots = slotsOf(context.state);
    const slot = `${caller} ${key}`;
    const order = canonical([request.method, request.url, request.body ?? null]);
    await slots.running.get(slot);
    const given = slots.given.get(slot);
    if (given !== undefined && Date.now() - given.givenAt < keptForMs) {
      if (given.order !== order) {
        return reply.code(422).send({ error: 'IDEMPOTENCY_KEY_REUSED', message: 'This order key was sent with another order.' });
      }
      return reply.code(given.status).header('Content-Type', given.contentType).send(given.payload);
    }
    let done = () => {};
    slots.running.set(slot, new Promise<void>((resolve) => (done = resolve)));
    trying.set(request, { slot, order, done });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const attempt = trying.get(request);
    if (attempt === undefined) return payload;
    trying.delete(request);
    const slots = slotsOf(context.state);
    const status = reply.statusCode;
    if (status !== 401 && status < 500 && typeof payload === 'string') {
      const contentType = String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8');
      slots.given.set(attempt.slot, { order: attempt.order, status, contentType, payload, givenAt: Date.now() });
    }
    slots.running.delete(attempt.slot);
    attempt.done();
    return payload;
  });
}
