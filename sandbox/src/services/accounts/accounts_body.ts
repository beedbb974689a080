import type { FastifyReply } from 'fastify';

/** The fields of a JSON object body; anything else reads as no fields. */
export function bodyFields(body: unknown): Record<string, unknown> {
  const parsed: unknown = typeof body === 'string' ? safeParse(body) : body;
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function textField(fields: Record<string, unknown>, key: string): string {
  const value = fields[key];
  return typeof value === 'string' ? value : '';
}

/** The accounts service names its errors under "errorCode". */
export function accountsError(reply: FastifyReply, status: number, errorCode: string, message: string) {
  return reply.code(status).send({ errorCode, message });
}
