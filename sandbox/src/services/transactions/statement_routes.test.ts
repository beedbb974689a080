/*
 * Exercises the statement and balance endpoints over HTTP as a signed-in demo customer, checking
 * exact seeded figures. Cases that need a change make it through the sandbox's own routes or its
 * control, then read the result back through get. Many expectations name seeded ids and amounts,
 * and one case renames a dream that a later one expects under its first name, so the cases rely on
 * starting from fresh seed data.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

interface WireEntry {
  readonly id: string;
  readonly type: string;
  readonly status: string;
  readonly updatedAt: string;
  readonly dream: { readonly name: string };
}

interface WireBalance {
  readonly unreleasedTransactions: readonly { readonly amount: string }[];
  readonly pointsBalance: readonly { readonly provider: string; readonly pointsTotal: number; readonly pendingPoints: number }[];
}

/**
 * The path is put under a /transactions prefix, so '/transactions' here requests
 * /transactions/transactions. Origin and token are read at each call, so requests made after
 * signInAs go out with the token current then.
 */
async function get<T = unknown>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(`${sandbox.origin}/transactions${path}`, { headers: { Authorization: `Bearer ${sandbox.token}` } });
  return { status: response.status, body: (await response.json()) as T };
}

describe('statement', () => {
  it("gives Ana's movements of every kind, newest first", async () => {
    const { body } = await get<WireEntry[]>('/transactions');
    const types = new Set(body.map((entry) => entry.type));
    expect([...types].sort()).toEqual(['AUTOMATIC_SAVINGS', 'BONUS_GIFT', 'CASHBACK', 'DEPOSIT', 'POINTS_CONVERSION', 'WITHDRAWAL']);
    const statuses = new Set(body.map((entry) => entry.status));
    expect([...statuses].sort()).toEqual(['ATTEMPT', 'CANCELED', 'REFUND', 'SUCCESS']);
    const times = body.map((entry) => Date.parse(entry.updatedAt));
    // sort works in place, so the copy keeps times in the received order; without it the array
    // would be compared with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Math.max(...times)).toBeLessThan(Date.now());
  });

  it("gives one dream's movements, and none of a dream that is not the customer's", async () => {
    const { body } = await get<WireEntry[]>('/transactions?dreamId=dream-ana-curso');
    expect(body.map((entry) => [entry.type, entry.dream.name])).toEqual([
      ['AUTOMATIC_SAVINGS', 'Curso de inglês'],
      ['WITHDRAWAL', 'Curso de inglês'],
      ['BONUS_GIFT', 'Curso de inglês'],
    ]);
    // The same dream id is now asked for by another customer: the filter answers 404, while that
    // customer's own empty statement is an empty list.
    await sandbox.signInAs('71460238001');
    expect(await get('/transactions?dreamId=dream-ana-curso')).toMatchObject({ status: 404, body: { error: 'DREAM_ERROR' } });
    expect((await get('/transactions')).body).toEqual([]);
  });

  it('names every entry of a renamed dream by its name now, as the dream list does, in the list and in the details', async () => {
    const reserve = 'dream-ana-reserva';
    // The order matters: a withdrawal made after the rename would carry the new name anyway and
    // prove nothing.
    await sandbox.call('POST', `/api/withdrawal/${reserve}`, {
      amount: '100.00',
      saveBankDetails: false,
      accountType: 'PIX',
      keyType: 'CPF',
      keyValue: '52998224725',
      requestReasonType: 'EMERGENCY',
      requestReasonText: null,
    });
    expect((await sandbox.call('PATCH', `/dreams/dream/${reserve}`, { name: 'Reserva da família' })).status).toBe(200);

    const listed = (await get<(WireEntry & { dream: { id: string } })[]>('/transactions')).body.filter((entry) => entry.dream.id === reserve);
    const names = new Set([...listed, ...(await get<WireEntry[]>(`/transactions?dreamId=${reserve}`)).body].map((entry) => entry.dream.name));
    const dreamList = await sandbox.json<{ id: string; name: string }[]>('GET', '/dreams/dream');

    // Its seeded history and the withdrawal made before the rename.
    expect(listed.length).toBeGreaterThan(1);
    expect([...names]).toEqual(['Reserva da família']);
    // The list is newest first, so the last entry is the dream's oldest, one that predates the
    // rename.
    expect((await get<WireEntry>(`/transactions/${listed.at(-1)?.id}`)).body.dream.name).toBe('Reserva da família');
    expect(dreamList.find((dream) => dream.id === reserve)?.name).toBe('Reserva da família');
    // Other dreams keep their names.
    expect((await get<WireEntry[]>('/transactions?dreamId=dream-ana-salvador')).body[0]?.dream.name).toBe('Viajar para Salvador');
  });

  it('gives a bonus its programme and an entry its note, only with its own related id', async () => {
    expect((await get('/transactions/tx-ana-04')).body).toMatchObject({ type: 'BONUS_GIFT', provider: { provider: 'ESFERA' }, message: null });
    expect((await get('/transactions/tx-ana-07')).body).toMatchObject({ status: 'REFUND', message: { title: 'Depósito estornado' } });
    expect((await get('/transactions/tx-ana-01?relatedTransactionId=tx-ana-01-related')).status).toBe(200);
    expect((await get('/transactions/tx-ana-01?relatedTransactionId=tx-ana-02-related')).status).toBe(404);
    expect((await get('/transactions/tx-none')).status).toBe(404);
  });

  it('generates a statement of any length for the benchmark, beside the money that left the dreams, whose card deposits hold back no more than the balances have', async () => {
    await sandbox.control.setStatementLength('52998224725', 5000);
    const { body } = await get<WireEntry[]>('/transactions');
    // The English course's savings that paid for it stay in its statement.
    expect(body).toHaveLength(5001);
    // Ids must be unique because the details route takes the first entry whose id matches.
    expect(new Set(body.map((entry) => entry.id)).size).toBe(5001);
    for (const path of ['/balances', '/balances/dream-ana-salvador']) {
      const { body: balance } = await get<{ currentBalance: number; releasedValue: number; unreleasedValue: number }>(path);
      // withPendingReleases caps the pending cents at the balance; with more recent deposits than
      // money, an uncapped sum would push releasedValue below zero.
      expect(balance.releasedValue).toBeGreaterThanOrEqual(0);
      expect(balance.releasedValue + balance.unreleasedValue).toBeCloseTo(balance.currentBalance, 2);
    }
    await expect(sandbox.control.setStatementLength('52998224725', -1)).rejects.toThrow('400');
  });
});

describe('money that leaves a dream', () => {
  const reserve = 'dream-ana-reserva';
  const send = (path: string, body: unknown) => sandbox.call('POST', `/api${path}`, body);
  const withdrawal = { amount: '100.00', saveBankDetails: false, accountType: 'PIX', keyType: 'CPF', keyValue: '52998224725', requestReasonType: 'EMERGENCY', requestReasonText: null };

  // Each row gives the case name, the action and the fields expected. The actions are functions so
  // that they run inside the test, not while the table is built. Both move the same money:
  // '100.00' in currency units and 10000 in cents.
  it.each([
    ['a withdrawal', () => send(`/withdrawal/${reserve}`, withdrawal), { type: 'WITHDRAWAL', relatedTransaction: null }],
    [
      'a conversion into points',
      () => send(`/points-withdrawal/dream/${reserve}`, { amount: 10000, provider: 'esfera' }),
      { type: 'POINTS_CONVERSION', relatedTransaction: { type: 'POINTS_GEN', amount: 10000, points: 300, provider: { provider: 'ESFERA' } } },
    ],
  ])('is %s listed first in the statement and the dream\'s, with its details', async (_case, move, kind) => {
    const before = await get<WireEntry[]>('/transactions');
    expect((await move()).status).toBeLessThan(300);

    const { body } = await get<WireEntry[]>('/transactions');
    const [newest] = body;
    // Exactly one more entry: the conversion's points hang on its relatedTransaction and do not
    // get a row of their own.
    expect(body).toHaveLength(before.body.length + 1);
    expect(newest).toMatchObject({ ...kind, status: 'SUCCESS', amount: 10000, dream: { id: reserve, name: 'Reserva emergencial' } });
    expect(Date.parse(newest?.updatedAt ?? '')).toBeLessThanOrEqual(Date.now());
    expect((await get<WireEntry[]>(`/transactions?dreamId=${reserve}`)).body[0]).toEqual(newest);
    const related = (newest as unknown as { relatedTransaction: { id: string } | null }).relatedTransaction;
    // The related id is sent only when there is one, since the details route refuses any related
    // id for an entry without it.
    const details = await get(`/transactions/${newest?.id}${related === null ? '' : `?relatedTransactionId=${related.id}`}`);
    expect(details).toEqual({ status: 200, body: { ...newest, provider: null, message: null } });
  });

  it("gives a conversion's points to its programme, still to be transferred", async () => {
    // Read before and after as a difference, so the check holds whatever ESFERA already had
    // pending; no ESFERA programme at all counts as 0.
    const pending = async () => (await get<WireBalance>('/balances')).body.pointsBalance.find((programme) => programme.provider === 'ESFERA')?.pendingPoints;
    const before = await pending();

    await send(`/points-withdrawal/dream/${reserve}`, { amount: 10000, provider: 'esfera' });

    expect(await pending()).toBe((before ?? 0) + 300);
  });
});

describe('balances', () => {
  it('holds back the card deposits of the last 30 days and the points not yet transferred', async () => {
    const { body } = await get<WireBalance>('/balances/dream-ana-salvador');
    // Two deposits of 612.50 make 1225 held back, and 2450 - 1225 leaves 1225 released.
    expect(body).toMatchObject({ currentBalance: 2450, unreleasedValue: 1225, releasedValue: 1225 });
    expect(body.unreleasedTransactions.map((release) => release.amount)).toEqual(['612.50', '612.50']);
    // All 918 points are still pending, so transferred is 918 - 918 = 0; the exact array also
    // rules out a second programme.
    expect(body.pointsBalance).toEqual([
      expect.objectContaining({ provider: 'LIVELO', pointsTotal: 918, pendingPoints: 918, transferredPoints: 0 }),
    ]);
  });

  it('adds every dream up in the account balance', async () => {
    const { body } = await get<WireBalance>('/balances');
    // Other dreams add 150 to the 1225 held back for Salvador, and 7852 - 1375 = 6477.
    expect(body).toMatchObject({ currentBalance: 7852, unreleasedValue: 1375, releasedValue: 6477 });
    // Programmes come in the order they first appear in the entries, because pointsBalancesOf
    // collects them in a Map. For LIVELO, 1218 - 918 leaves 300 already transferred.
    expect(body.pointsBalance.map((programme) => [programme.provider, programme.pointsTotal, programme.pendingPoints])).toEqual([
      ['LIVELO', 1218, 918],
      ['ESFERA', 90, 0],
    ]);
  });
});
