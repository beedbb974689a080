import type { FastifyInstance } from 'fastify';

// The demo data names the files the sandbox serves under this stand-in origin, as it cannot know
// the port it will run on; answers carry the address the request came to in its place.
const standInOrigin = 'http://sandbox.invalid';

/** The address of a picture or page this sandbox serves, e.g. `ownAddress('/pages/termos-livelo')`. */
export const ownAddress = (path: string): string => `${standInOrigin}${path}`;

/** Every JSON answer points at this sandbox wherever the demo data names one of its files. */
export function answerWithOwnAddresses(app: FastifyInstance): void {
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    const text = JSON.stringify(payload);
    if (text === undefined || !text.includes(standInOrigin)) return payload;
    return JSON.parse(text.replaceAll(standInOrigin, `${request.protocol}://${request.host}`)) as unknown;
  });
}
