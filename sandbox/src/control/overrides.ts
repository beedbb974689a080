import { routerPath } from '../http/router_path';

/**
 * Canned answers that tests queue so the app's error road runs over real HTTP: the next matching
 * request(s) get this status, body and content type instead of the service's own answer. Without
 * a status the service answers itself, and the override only loses that answer on its way back
 * (held back `delayMs`, or `cut`), as a network would after the service did the work.
 */
export interface Override {
  /** Service name, e.g. "api" or "accounts" (the path prefix without its slash). */
  readonly service: string;
  readonly method: string;
  /** Path below the service, e.g. "/user/profile", as the router reads it; the query is not compared. */
  readonly path: string;
  /** Null: the service's own answer. */
  readonly status: number | null;
  readonly body: unknown;
  readonly contentType: string;
  readonly delayMs: number;
  /** The connection is closed where the service's own answer would go. */
  readonly cut: boolean;
}

interface QueuedOverride {
  readonly override: Override;
  remaining: number;
}

export class OverrideQueue {
  private queued: QueuedOverride[] = [];

  add(override: Override, times: number): void {
    this.queued.push({ override, remaining: times });
  }

  /** The first queued answer for a request to this path (as the router reads it), used up by one; undefined when none matches. */
  take(method: string, path: string): Override | undefined {
    const match = this.queued.find(({ override }) =>
      override.method.toUpperCase() === method.toUpperCase() && `/${override.service}${override.path}` === path,
    );
    if (match === undefined) return undefined;
    match.remaining -= 1;
    if (match.remaining <= 0) this.queued = this.queued.filter((queued) => queued !== match);
    return match.override;
  }

  clear(): void {
    this.queued = [];
  }
}

/** Reads a control request body into an override and its count, or explains what is wrong. */
export function parseOverride(body: unknown): { override: Override; times: number } | { problem: string } {
  if (typeof body !== 'object' || body === null) return { problem: 'expected a JSON object' };
  const fields = body as Record<string, unknown>;
  const { service, method, path, status } = fields;
  if (typeof service !== 'string' || service === '' || service.includes('/')) return { problem: '"service" must be a service name such as "api"' };
  if (typeof method !== 'string' || method === '') return { problem: '"method" must be an HTTP method' };
  if (typeof path !== 'string' || !path.startsWith('/')) return { problem: '"path" must start with "/"' };
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    return { problem: '"status" must be an HTTP status' };
  }
  const times = fields.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return { problem: '"times" must be a positive integer' };
  const delayMs = fields.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0) return { problem: '"delayMs" must be a non-negative number' };
  const cut = fields.cut ?? false;
  if (typeof cut !== 'boolean' || (cut && status !== undefined)) return { problem: '"cut" is a boolean, and only for the service\'s own answer (no "status")' };
  if (status === undefined && !cut && delayMs === 0) return { problem: 'without "status", an override holds the answer back ("delayMs") or cuts it ("cut")' };
  const contentType = fields.contentType ?? (typeof fields.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  if (typeof contentType !== 'string') return { problem: '"contentType" must be a text' };
  return { override: { service, method, path: routerPath(path), status: status ?? null, body: fields.body ?? null, contentType, delayMs, cut }, times };
}

/** A text body goes out as it is, anything else as JSON. */
export function overrideBodyText(override: Override): string {
  return typeof override.body === 'string' ? override.body : JSON.stringify(override.body);
}
