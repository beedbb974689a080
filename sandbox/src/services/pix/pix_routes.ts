/*
 * Issues deposit keys for a customer's dreams, lists the open ones and tells whose account a Pix
 * key leads to. A request for a new key passes its checks in order: the value, the dream, the
 * week's count, then the 30-day sum. The key is issued after the last of them, so a refused
 * request uses up none of the limits.
 */
import { authorized } from '../../http/authorized';
import type { SandboxRoutes } from '../../sandbox_context';
import { cashMovementsOf, type IssuedPixKey } from '../../state/cash_movements';
import { dreamsStoreOf } from '../../state/dreams';
import { lookUpPixKey } from './pix_key_directory';

const dayMs = 86_400_000;
/** At most ten keys a week, and R$ 20.000,00 of keys in 30 days. */
const weeklyKeyLimit = 10;
const monthlyCentsLimit = 2_000_000;

/** The Pix API: the customer's deposit keys, a new key for a dream, and the account behind a Pix key. */
export const pixRoutes: SandboxRoutes = (service, context) => {
  // Looked up on each call, so a handler reads the state the context holds at that moment rather
  // than at registration.
  const store = () => cashMovementsOf(context.state);
  /** A key names its dream as the dream is named now; a dream no longer kept keeps the name it had. */
  const listed = (customerId: string) => (key: IssuedPixKey) => {
    const name = dreamsStoreOf(context.state).find(customerId, key.dream.id)?.dream['name'] ?? key.dream.name;
    return { pixKey: key.pixKey, dream: { name }, value: key.value, expirationAt: key.expirationAt.toISOString() };
  };

  service.get(
    '/pix-qr-code',
    authorized(context, (customer) => store().openKeysOf(customer.id).map(listed(customer.id))),
  );

  service.post(
    '/dream/:id/pix-qr-code',
    authorized(context, (customer, request, reply) => {
      const { id } = request.params as { id: string };
      const value = (request.body as { value?: unknown } | null)?.value;
      // A missing body or value arrives here as undefined and is refused too; isInteger also turns
      // away NaN and fractions such as 10.5.
      if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) {
        return reply.code(400).send({ error: 'BAD_REQUEST', message: '"value" must be a positive number of cents' });
      }
      const stored = dreamsStoreOf(context.state).find(customer.id, id);
      if (stored === undefined) return reply.code(404).send({ error: 'DREAM_NOT_FOUND', message: 'No such dream.' });
      // One instant serves both windows and the new key, so they cannot disagree about the time.
      const now = Date.now();
      // Checked before issuing: nine keys in the last 7 days let a tenth through, ten refuse the
      // next.
      if (store().issuedSince(customer.id, new Date(now - 7 * dayMs)).length >= weeklyKeyLimit) {
        return reply.code(400).send({ error: 'PIX_QRCODE_LIMIT', message: 'The weekly limit of deposit keys was reached.' });
      }
      const monthCents = store()
        .issuedSince(customer.id, new Date(now - 30 * dayMs))
        .reduce((cents, key) => cents + key.value, 0);
      // The sum is per customer, not per dream, and the new value counts too: 500000 + 1500000 is
      // exactly the limit and passes, one cent more is refused.
      if (monthCents + value > monthlyCentsLimit) {
        return reply.code(400).send({ error: 'PIX_VALUE_LIMIT_ERROR', message: 'The monthly deposit limit would be exceeded.' });
      }
      const key = store().issue(customer.id, { id, name: String(stored.dream['name']) }, value, now);
      return reply.code(201).send({ pixKey: key.pixKey });
    }),
  );

  service.get(
    '/account',
    authorized(context, (customer, request, reply) => {
      const { keyType, pixKey } = request.query as { keyType?: unknown; pixKey?: unknown };
      // A missing parameter, or one repeated and so parsed as an array, counts as an unknown key.
      const lookup =
        typeof keyType === 'string' && typeof pixKey === 'string' ? lookUpPixKey(context.state.customers, customer, keyType, pixKey) : { kind: 'unknown' as const };
      switch (lookup.kind) {
        case 'own':
          return lookup.account;
        case 'otherHolder':
          return reply.code(400).send({ error: 'CPF_DIDNT_MATCH', message: "The key's account is not the customer's own." });
        case 'unknown':
          return reply.code(400).send({ error: 'GET_ACCOUNT_INFO_BY_PIX_ERROR', message: 'No account has this Pix key.' });
      }
    }),
  );
};
