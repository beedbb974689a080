import { withSignedInSandbox } from '../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

const withdrawalPath = '/api/withdrawal/dream-ana-reserva';
const order = (amount: string) => ({
  amount,
  saveBankDetails: false,
  accountType: 'PIX',
  keyType: 'EMAIL',
  keyValue: 'ana.souza@sandbox.tavro.test',
  requestReasonType: 'EMERGENCY',
  requestReasonText: null,
});

function call(method: string, path: string, body?: unknown, orderKey?: string) {
  return fetch(`${sandbox.origin}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${sandbox.token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(orderKey === undefined ? {} : { 'Idempotency-Key': orderKey }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const answerOf = async (response: Response) => ({ status: response.status, body: await response.json() });
const releasedValue = async () => (await (await call('GET', withdrawalPath)).json()).releasedValue;
const ordersReceived = async () => (await sandbox.control.cashMovements()).orders.length;
const statementLength = async () => ((await (await call('GET', '/transactions/transactions')).json()) as unknown[]).length;

describe('an order key', () => {
  it('gives a repeat of the order its first answer, and the order is carried out once', async () => {
    const listed = await statementLength();
    const first = await answerOf(await call('POST', withdrawalPath, order('100'), 'key-1'));
    const repeat = await answerOf(await call('POST', withdrawalPath, order('100'), 'key-1'));

    expect(first).toEqual({ status: 201, body: { status: 'PENDING' } });
    expect(repeat).toEqual(first);
    expect(await ordersReceived()).toBe(1);
    // R$ 1.200,50 were free to withdraw (yesterday's card deposit is held back), less the one withdrawal.
    expect(await releasedValue()).toBe(1100.5);
    expect(await statementLength()).toBe(listed + 1);
  });

  it('refuses the same key with another order, and carries out nothing more', async () => {
    await call('POST', withdrawalPath, order('100'), 'key-1');

    const other = await answerOf(await call('POST', withdrawalPath, order('200'), 'key-1'));

    expect(other).toEqual({ status: 422, body: { error: 'IDEMPOTENCY_KEY_REUSED', message: expect.any(String) } });
    expect(await ordersReceived()).toBe(1);
  });

  it("gives a refusal again to its repeat, and keeps one customer's keys apart from another's", async () => {
    const refused = await answerOf(await call('POST', withdrawalPath, order('99999'), 'key-1'));
    await sandbox.signInAs('71460238001');
    const fernanda = await call('POST', '/api/withdrawal/dream-ana-reserva', order('100'), 'key-1');
    await sandbox.signInAs('52998224725');

    expect(refused).toMatchObject({ status: 400, body: { error: 'INSUFFICIENT_BALANCE' } });
    expect(await answerOf(await call('POST', withdrawalPath, order('99999'), 'key-1'))).toEqual(refused);
    // Fernanda's key is hers: her try is her own order, which finds no such dream.
    expect(fernanda.status).toBe(404);
  });

  it.each([
    ['held back', { delayMs: 400 }],
    ['cut', { cut: true }],
  ])('carries an order out once when its first answer is %s and the order is sent again', async (_, losing) => {
    await sandbox.control.override({ service: 'api', method: 'POST', path: '/withdrawal/dream-ana-reserva', ...losing });

    const lost = call('POST', withdrawalPath, order('100'), 'key-1').then(answerOf, () => 'no answer');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const repeat = await answerOf(await call('POST', withdrawalPath, order('100'), 'key-1'));

    expect(repeat).toEqual({ status: 201, body: { status: 'PENDING' } });
    expect(await lost).toEqual('cut' in losing ? 'no answer' : repeat);
    expect(await ordersReceived()).toBe(1);
  });

  it.each([
    ['blank', 400, ''],
    ['only spaces', 400, '   '],
    ['256 characters long', 400, 'k'.repeat(256)],
    ['255 characters long', 201, 'k'.repeat(255)],
  ])('answers an order whose key is %s with %i, and its repeat alike', async (_case, status, key) => {
    const first = await answerOf(await call('POST', withdrawalPath, order('100'), key));
    const again = await answerOf(await call('POST', withdrawalPath, order('100'), key));

    expect(first.status).toBe(status);
    expect(again).toEqual(first);
    if (status === 400) expect(first.body).toEqual({ error: 'INVALID_IDEMPOTENCY_KEY', message: expect.any(String) });
    expect(await ordersReceived()).toBe(status === 400 ? 0 : 1);
  });

  it('answers a read afresh, whatever key it carries', async () => {
    const keyedRead = async () => (await (await call('GET', withdrawalPath, undefined, 'key-1')).json()).releasedValue;
    const before = await keyedRead();

    await call('POST', withdrawalPath, order('100'), 'key-2');

    expect([before, await keyedRead()]).toEqual([1200.5, 1100.5]);
  });

  it('keeps the keys of account deletion per customer it names, under the one token the app sends for all', async () => {
    const askToClose = async (userId: string) =>
      answerOf(
        await fetch(`${sandbox.origin}/account-deletion/account_cancel_starter`, {
          method: 'POST',
          headers: { Authorization: 'Bearer sandbox-delete-account-token', 'Content-Type': 'application/json', 'Idempotency-Key': 'key-1' },
          body: JSON.stringify({ user_id: userId }),
        }),
      );

    const answers = [await askToClose('cus_ana_beatriz'), await askToClose('cus_julia'), await askToClose('cus_ana_beatriz')];

    expect(answers).toEqual(Array(3).fill({ status: 200, body: { status: 'success' } }));
    expect((await sandbox.control.settingsRequests()).accountDeletionRequests).toEqual(['cus_ana_beatriz', 'cus_julia']);
  });

  it('registers a card sent twice as one card, using up one registration', async () => {
    const card = { paymentMethodId: 'pm_sandbox_visa_4242_1230_abc' };

    const first = await answerOf(await call('POST', '/api/credit-card/user/payment-method', card, 'key-1'));
    const again = await answerOf(await call('POST', '/api/credit-card/user/payment-method', card, 'key-2'));
    const { data } = await (await call('GET', '/api/credit-card')).json();

    expect(again).toEqual(first);
    expect(first.body).toMatchObject({ metadata: { remainingCardCreations: 1 }, data: { id: card.paymentMethodId, lastFourDigits: '4242' } });
    expect(data.filter((stored: { id: string }) => stored.id === card.paymentMethodId)).toHaveLength(1);
  });
});

it("counts the app's requests per route, and a reset starts the count over", async () => {
  await call('POST', withdrawalPath, order('100'));
  await call('POST', withdrawalPath, order('100'));
  await call('GET', withdrawalPath);

  expect(await sandbox.control.requestCounts()).toEqual({ 'POST /api/withdrawal/:id': 2, 'GET /api/withdrawal/:id': 1 });
  await sandbox.control.reset();
  expect(await sandbox.control.requestCounts()).toEqual({});
});
