import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

async function newKey(cents: unknown) {
  const response = await fetch(`${sandbox.origin}/pix/dream/dream-ana-reserva/pix-qr-code`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${sandbox.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ value: cents }),
  });
  return { status: response.status, body: await response.json() };
}

const keysIssued = async () => (await sandbox.control.cashMovements()).keys.length;

describe('a deposit key outside the limits', () => {
  it.each([0, -100, 10.5])('is refused for %j cents', async (cents) => {
    expect(await newKey(cents)).toMatchObject({ status: 400, body: { error: 'BAD_REQUEST' } });
    expect(await keysIssued()).toBe(1);
  });

  it('is refused past R$ 20.000,00 of keys in 30 days, Ana holding R$ 50,00 of them', async () => {
    expect(await newKey(1_995_001)).toMatchObject({ status: 400, body: { error: 'PIX_VALUE_LIMIT_ERROR' } });
    expect((await newKey(1_995_000)).status).toBe(201);
  });

  it('is refused as the eleventh of the week', async () => {
    for (let key = 2; key <= 10; key += 1) expect((await newKey(100)).status).toBe(201);
    expect(await newKey(100)).toMatchObject({ status: 400, body: { error: 'PIX_QRCODE_LIMIT' } });
    expect(await keysIssued()).toBe(10);
  });
});
