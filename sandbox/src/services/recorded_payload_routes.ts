import type { SandboxRoutes } from '../sandbox_context';
import type { RecordedPayload, SandboxState } from '../state/sandbox_state';

/**
 * POST records what the app sends (one object or a list of them); GET lists everything recorded
 * so tests can assert it.
 */
export function recordedPayloadRoutes(path: string, listName: string, recorded: (state: SandboxState) => RecordedPayload[]): SandboxRoutes {
  return (service, context) => {
    service.post(path, async (request, reply) => {
      const items: unknown[] = Array.isArray(request.body) ? request.body : [request.body];
      if (!items.every(isJsonObject)) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: 'Expected a JSON object or a list of them.' });
      }
      recorded(context.state).push(...items);
      return reply.code(202).send({ recorded: items.length });
    });
    service.get(path, async () => ({ [listName]: recorded(context.state) }));
  };
}

function isJsonObject(value: unknown): value is RecordedPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
