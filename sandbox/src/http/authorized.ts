import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../sandbox_context';
import type { DemoCustomer } from '../state/demo_customers';

type AuthorizedHandler = (customer: DemoCustomer, request: FastifyRequest, reply: FastifyReply) => unknown;

const bearerPrefix = 'Bearer ';

/** Wraps a handler that acts for the customer whose bearer access token the request presents. */
export function authorized(context: SandboxContext, handler: AuthorizedHandler) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const header = request.headers.authorization;
    const customer = header?.startsWith(bearerPrefix) ? context.state.customerForAccessToken(header.slice(bearerPrefix.length)) : undefined;
    if (customer === undefined) {
      return reply.code(401).send({ error: 'NOT_AUTHORIZED', message: 'Missing or invalid access token.' });
    }
    return handler(customer, request, reply);
  };
}
