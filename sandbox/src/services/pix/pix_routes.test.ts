/*
 * Drives the Pix deposit-key routes as a signed-in customer and checks the limits, the codes
 * issued and the dream names listed. Ana starts with one key of 5000 cents, which counts towards
 * both of her limits and explains the starting counts below. Keys are counted through the
 * sandbox's control route, which shows whether a refused request issued one after all.
 */
import { hasError, parsePix } from 'pix-utils';

import { sandboxPayee } from '../../state/cash_movements';
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

async function newKey(cents: unknown, dreamId = 'dream-ana-reserva') {
  const response = await sandbox.call('POST', `/pix/dream/${dreamId}/pix-qr-code`, { value: cents });
  return { status: response.status, body: await response.json() };
}

const keysIssued = async () => (await sandbox.control.cashMovements()).keys.length;

describe('a deposit key outside the limits', () => {
  it.each([0, -100, 10.5])('is refused for %j cents', async (cents) => {
    expect(await newKey(cents)).toMatchObject({ status: 400, body: { error: 'BAD_REQUEST' } });
    expect(await keysIssued()).toBe(1);
  });

  it('is refused past R$ 20.000,00 of keys in 30 days, Ana holding R$ 50,00 of them', async () => {
    // 5000 + 1995001 is one cent over 2000000 and is refused; 5000 + 1995000 meets the limit
    // exactly and passes.
    expect(await newKey(1_995_001)).toMatchObject({ status: 400, body: { error: 'PIX_VALUE_LIMIT_ERROR' } });
    expect((await newKey(1_995_000)).status).toBe(201);
  });

  it('is refused as the eleventh of the week', async () => {
    // Counts from 2 because the key Ana already has is the first of the ten.
    for (let key = 2; key <= 10; key += 1) expect((await newKey(100)).status).toBe(201);
    expect(await newKey(100)).toMatchObject({ status: 400, body: { error: 'PIX_QRCODE_LIMIT' } });
    expect(await keysIssued()).toBe(10);
  });
});

describe('deposit keys', () => {
  it.each([100, 2550, 100000, 2000000])('of %i cents are BR Codes a Pix reader accepts, as is every other code issued', async (cents) => {
    // Helena holds no keys yet, so even 2000000 cents fits her limit; with Ana's 5000 it would
    // not.
    await sandbox.signInAs('98765432100');
    expect((await newKey(cents, 'dream-helena-carro')).status).toBe(201);

    const { keys } = await sandbox.control.cashMovements();
    // The control route lists keys of all customers, so Ana's 5000 comes before Helena's new one.
    expect(keys.map((key) => key.value)).toEqual([5000, cents]);
    for (const key of keys) {
      const read = parsePix(key.pixKey);
      if (hasError(read)) throw new Error(`${key.pixKey} is no BR Code: ${read.message}`);
      expect(read).toMatchObject({
        type: 'STATIC',
        merchantName: sandboxPayee.name,
        merchantCity: sandboxPayee.city,
        pixKey: sandboxPayee.pixKey,
        transactionAmount: key.value / 100,
        txid: key.txid,
      });
    }
    expect(new Set(keys.map((key) => key.txid)).size).toBe(keys.length);
  });
});

describe('the open deposit keys', () => {
  it('name their dream as it is named now', async () => {
    expect((await newKey(15000)).status).toBe(201);
    expect((await sandbox.call('PATCH', '/dreams/dream/dream-ana-reserva', { name: 'Reserva da família' })).status).toBe(200);

    const listed = (await (await sandbox.call('GET', '/pix/pix-qr-code')).json()) as { dream: { name: string } }[];
    // Both the key Ana had and the new one belong to the renamed dream, and both take its new
    // name.
    expect(listed.map((key) => key.dream.name)).toEqual(['Reserva da família', 'Reserva da família']);
  });
});
