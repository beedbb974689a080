/*
 * Drives the sandbox over its HTTP routes as one signed-in customer and checks that the dream, the
 * dream list, the balance routes and the withdrawal route tell the same money. Each test reads
 * these answers through one helper, mostly after a change of goal, a withdrawal or a conversion.
 * The expected amounts start from the seed each time: a goal of 8000 set in one test is 6000 again
 * in a later one, so the tests need a fresh state for each case.
 */
import { withSignedInSandbox } from '../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');
const reserve = 'dream-ana-reserva';

interface Figures {
  readonly balance: { currentBalance: number; releasedValue: number; unreleasedValue: number };
  /**
   * Null for a dream without a goal above zero, which is why the tests read it with optional
   * chaining.
   */
  readonly progress: { desiredValue: number; releasedValue: number; usedValue: number } | null;
  readonly desiredValue?: number;
}

/** Every answer that tells the dream's figures, side by side. */
async function figuresEverywhere(dreamId: string) {
  const dream = await sandbox.json<Figures>('GET', `/dreams/dream/${dreamId}?returnProgress=true`);
  // A dream missing from the list leaves this undefined, so the comparison of `listed` with the
  // balance fails instead of passing unnoticed.
  const listed = (await sandbox.json<(Figures & { id: string })[]>('GET', '/dreams/dream')).find((candidate) => candidate.id === dreamId);
  return {
    dream,
    listed: listed?.balance,
    balance: await sandbox.json<Figures['balance']>('GET', `/transactions/balances/${dreamId}`),
    account: await sandbox.json<Figures['balance']>('GET', '/transactions/balances'),
    withdrawable: (await sandbox.json<{ releasedValue: number }>('GET', `/api/withdrawal/${dreamId}`)).releasedValue,
  };
}

/**
 * Returns a function rather than a promise, so the request goes out inside the test that calls it
 * and not while the table of cases is being built.
 */
const withdrawal = (requestReasonType: string) => () =>
  sandbox.call('POST', `/api/withdrawal/${reserve}`, {
    amount: '100.00',
    saveBankDetails: false,
    accountType: 'PIX',
    keyType: 'CPF',
    keyValue: '52998224725',
    requestReasonType,
    requestReasonText: null,
  });

describe("a dream's figures", () => {
  it('agree in every answer: the reserve has R$ 1.350,50, of which the card deposit of yesterday is held back', async () => {
    const { dream, listed, balance, account, withdrawable } = await figuresEverywhere(reserve);

    // The released part is the current balance less what is held back: 1350.50 - 150 = 1200.50.
    expect(balance).toMatchObject({ currentBalance: 1350.5, unreleasedValue: 150, releasedValue: 1200.5 });
    expect(dream.balance).toEqual(balance);
    expect(listed).toEqual(balance);
    // Progress counts the whole balance as released, held-back deposit included, so its
    // `releasedValue` is 1350.50 while the balance's own is 1200.50.
    expect(dream.progress).toEqual({ desiredValue: 6000, releasedValue: 1350.5, usedValue: 0 });
    expect(withdrawable).toBe(1200.5);
    // The account adds up all of the customer's dreams: 1350.50 here and 6501.50 in the others.
    expect(account.currentBalance).toBe(7852);
  });

  it('follow a new goal', async () => {
    expect((await sandbox.call('PATCH', `/dreams/dream/${reserve}`, { desiredValue: 8000 })).status).toBe(200);

    const { dream } = await figuresEverywhere(reserve);
    expect([dream.desiredValue, dream.progress?.desiredValue]).toEqual([8000, 8000]);
  });

  it("follow a trip's new plan: its goal and its progress are the total of the budget chosen", async () => {
    const path = '/dreams/dream/dream-ana-salvador';
    const windows = { departDateFrom: '2030-03-10T03:00:00.000Z', departDateTo: '2030-03-12T03:00:00.000Z', returnDateFrom: '2030-03-17T03:00:00.000Z', returnDateTo: '2030-03-19T03:00:00.000Z' };
    const { estimates, chargeAmount, planConfiguration } = await sandbox.json<{ estimates: { id: string; maximum: number }; chargeAmount: { maximum: number }; planConfiguration: { id: string } }>(
      'POST',
      `${path}/estimates`,
      windows,
    );
    // Estimates come in cents and a dream's goal is in reais, hence the division by 100 here and
    // for the charge below.
    const total = estimates.maximum / 100;
    const budget = { estimateId: estimates.id, estimateType: 'MAXIMUM', planConfiguration: planConfiguration.id, chargeAmount: chargeAmount.maximum / 100, desiredValue: total, chargeInterval: 'MONTHLY', travelDetails: windows };
    expect((await sandbox.call('PATCH', path, budget)).status).toBe(200);

    const trip = await sandbox.json<Figures & { estimate: { maximum: number } }>('GET', `${path}?returnProgress=true&returnEstimate=true`);
    expect([trip.desiredValue, trip.progress?.desiredValue, trip.estimate.maximum / 100]).toEqual([total, total, total]);
    // Keeps the equality above from being met by three figures that all stayed at 9800.
    expect(total).not.toBe(9800);
  });

  // The last column is the expected `usedValue`: only money that paid for the dream counts.
  // Withdrawals send reais as text and the conversion sends cents, so '100.00' and 10000 are the
  // same amount.
  it.each([
    ['a withdrawal for an emergency', withdrawal('EMERGENCY'), 0],
    ['a withdrawal that pays for the dream', withdrawal('FULFILL_DREAM'), 100],
    ['a conversion into points', () => sandbox.call('POST', `/api/points-withdrawal/dream/${reserve}`, { amount: 10000, provider: 'livelo' }), 0],
  ])('follow %s of R$ 100,00: the money leaves the dream, and what paid for it counts as used', async (_case, move, used) => {
    expect((await move()).status).toBeLessThan(300);

    const { dream, listed, balance, account, withdrawable } = await figuresEverywhere(reserve);
    // The held-back 150 stays as it was, so both the current and the released balance drop by 100.
    expect(balance).toMatchObject({ currentBalance: 1250.5, unreleasedValue: 150, releasedValue: 1100.5 });
    expect([dream.balance, listed]).toEqual([balance, balance]);
    expect(dream.progress).toEqual({ desiredValue: 6000, releasedValue: 1250.5, usedValue: used });
    expect(withdrawable).toBe(1100.5);
    expect(account.currentBalance).toBe(7752);
  });

  it('leave a dream without a goal without progress, and a new dream with nothing saved earning nothing', async () => {
    // Created without `desiredValue`, so there is no goal to measure progress against; with no
    // movements the income figures are zero too.
    const created = await sandbox.json<{ id: string }>('POST', '/dreams/dream', { name: 'Casa', category: 'START_SAVING', image: 'https://example.test/a.jpg' });

    const { dream } = await figuresEverywhere(created.id);
    expect(dream.progress).toBeNull();
    expect(dream.balance).toMatchObject({ currentBalance: 0, releasedValue: 0, totalIncome: 0, totalMonthIncome: 0 });
  });
});
