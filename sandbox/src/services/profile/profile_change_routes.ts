/*
 * Applies profile edits to a demo customer and looks up who owns a referral code. An edit passes
 * through problemOf first, then changedCustomer builds a full new record from the old one and the
 * body, and replaceCustomer puts it in the shared customers list. Nothing is written until the
 * whole body has been accepted, so a rejected edit leaves the customer as it was.
 */
import type { FastifyReply } from 'fastify';

import { authorized } from '../../http/authorized';
import type { SandboxContext, SandboxRoutes } from '../../sandbox_context';
import type { DemoAddress, DemoCustomer } from '../../state/demo_customers';
import { referralCodeOwnerId } from '../../state/referrals';

type Body = Record<string, unknown>;

const ddMmYyyy = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are read back and compared:
 * 31/02/2024 becomes 2 March, its month no longer matches, and the date is refused.
 */
function isRealDate(text: string): boolean {
  const match = ddMmYyyy.exec(text);
  if (match === null) return false;
  const [day, month, year] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Why a body value cannot be stored, or null when the body is acceptable. */
function problemOf(body: Body, textKeys: readonly string[]): string | null {
  for (const key of textKeys) {
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `"${key}" must be a text`;
  }
  // An empty phone or birth date is still a string, so it fails here with a 400, while an empty
  // name or street passes and is later treated as not sent.
  if (typeof body['phone'] === 'string' && !/^\d{10,11}$/.test(body['phone'])) return '"phone" must be 10 or 11 digits';
  if (typeof body['birthDate'] === 'string' && !isRealDate(body['birthDate'])) return '"birthDate" must be a dd/MM/yyyy date';
  return null;
}

const addressKeys = ['street', 'addressNumber', 'complement', 'city', 'state', 'postalCode'] as const;
const textKeys = ['phone', 'birthDate', 'name', 'referenceToken', 'country', 'neighborhood', ...addressKeys] as const;

function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The address after the change: a body with a street replaces the whole address. */
function changedAddress(customer: DemoCustomer, body: Body): DemoAddress | null {
  // Without a street the other address fields in the body are ignored, so sending a city alone
  // leaves the stored address as it is.
  const street = text(body, 'street');
  if (street === undefined) return customer.address;
  return {
    street,
    addressNumber: text(body, 'addressNumber') ?? '',
    complement: text(body, 'complement') ?? null,
    district: customer.address?.district ?? '',
    city: text(body, 'city') ?? '',
    state: text(body, 'state') ?? '',
    postalCode: text(body, 'postalCode') ?? '',
  };
}

function changedCustomer(customer: DemoCustomer, body: Body): DemoCustomer {
  const name = text(body, 'name');
  const optInMarketing = body['optInMarketing'];
  const optInAlternativeCards = body['optInAlternativeCards'];
  // Phone, birth date, reference code and the opt-ins keep their stored value when the body omits
  // them or sends null, so null cannot clear them. A new name also resets firstName to its first
  // word: Ana Maria Souza gives Ana.
  return {
    ...customer,
    ...(name === undefined ? {} : { name, firstName: name.split(' ')[0] ?? name }),
    phone: text(body, 'phone') ?? customer.phone,
    birthDate: text(body, 'birthDate') ?? customer.birthDate,
    address: changedAddress(customer, body),
    referenceCode: text(body, 'referenceToken') ?? customer.referenceCode,
    optInMarketing: typeof optInMarketing === 'boolean' ? optInMarketing : customer.optInMarketing,
    optInAlternativeCards: typeof optInAlternativeCards === 'boolean' ? optInAlternativeCards : customer.optInAlternativeCards,
  };
}

function replaceCustomer(context: SandboxContext, changed: DemoCustomer): void {
  // The array must be edited in place: cardsStoreOf compares it by identity, and a new array would
  // make it seed the cards again and drop registered ones. The id must be in the list, since a
  // findIndex of -1 would make splice overwrite the last customer.
  const { customers } = context.state;
  customers.splice(customers.findIndex((customer) => customer.id === changed.id), 1, changed);
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/** PATCH /user/profile (the fill-profile flow and single-field edits) and the referral-code lookup. */
export const profileChangeRoutes: SandboxRoutes = (service, context) => {
  service.patch(
    '/user/profile',
    authorized(context, (customer, request, reply) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(reply, 'The body must be a JSON object');
      const problem = problemOf(body as Body, textKeys);
      if (problem !== null) return badRequest(reply, problem);
      replaceCustomer(context, changedCustomer(customer, body as Body));
      return { message: 'Profile updated.' };
    }),
  );

  service.get(
    '/member-get-member/reference/:token',
    authorized(context, (_customer, request, reply) => {
      const { token } = request.params as { token: string };
      const ownerId = referralCodeOwnerId(token);
      const owner = ownerId === undefined ? undefined : context.state.customerById(ownerId);
      if (owner === undefined) return reply.code(404).send({ error: 'REFERENCE_NOT_FOUND', message: 'No customer has this referral code.' });
      return { data: { name: owner.firstName } };
    }),
  );
};
