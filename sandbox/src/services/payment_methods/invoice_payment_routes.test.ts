/*
 * Pays the open invoice of a dream in retry through the sandbox's HTTP routes and checks what the
 * customer then sees: the statement, the balance and the dream itself. The cases read the figures
 * first, pay, then compare, so expectations are mostly differences rather than fixed sums. The
 * last case expects Ana's dream in retry although earlier ones settle it, so the tests need fresh
 * sandbox state each time.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

/**
 * Amounts here are whole cents, while the balance routes answer in reais; a null
 * relatedTransaction means the charge bore no fee.
 */
interface WireEntry {
  readonly id: string;
  readonly type: string;
  readonly status: string;
  readonly amount: number;
  readonly dream: { readonly id: string };
  readonly relatedTransaction: { readonly type: string; readonly amount: number } | null;
}

const statementOf = (dreamId: string) => sandbox.json<WireEntry[]>('GET', `/transactions/transactions?dreamId=${dreamId}`);
const pay = (dreamId: string, paymentMethodId: string) => sandbox.call('POST', `/transactions/transactions/dream/${dreamId}/pay-an-invoice`, { paymentMethodId });

describe('settling a failed saving', () => {
  // Both plans charge R$ 150,00 a month on the dreams-only tier that takes R$ 1,50 and 1.99 %.
  it.each([
    ['Ana, whose charge is being retried and who has no free deposit left', '52998224725', 'dream-ana-cartao', 'pm_sandbox_visa', { type: 'CHARGE', amount: 448 }, 0],
    ['Helena, whose first charge it is, free', '98765432100', 'dream-helena-carro', 'pm_sandbox_mastercard_helena', null, 1],
  ])('is a deposit for %s: in the statement, in the balance and held back 30 days', async (_case, cpf, dreamId, card, fee, newEntries) => {
    await sandbox.signInAs(cpf);
    const before = await statementOf(dreamId);
    const balanceBefore = await sandbox.json<{ currentBalance: number; releasedValue: number }>('GET', `/transactions/balances/${dreamId}`);

    expect((await pay(dreamId, card)).status).toBe(201);

    const after = await statementOf(dreamId);
    // The newest entry comes first. Ana's fee is 150 + 1.99 % of 15000 = 448.5 cents, expected as
    // 448; Helena's free deposit has no related transaction.
    expect(after[0]).toMatchObject({ type: 'AUTOMATIC_SAVINGS', status: 'SUCCESS', amount: 15000, dream: { id: dreamId }, relatedTransaction: fee });
    // The entry of the charge still being retried is what it became.
    expect(after).toHaveLength(before.length + newEntries);
    expect(after.filter((entry) => entry.status === 'ATTEMPT')).toEqual([]);
    // The 15000 cents show up as 150 reais in the current balance and wholly as unreleased, so
    // releasedValue must not move.
    expect(await sandbox.json('GET', `/transactions/balances/${dreamId}`)).toMatchObject({
      currentBalance: balanceBefore.currentBalance + 150,
      releasedValue: balanceBefore.releasedValue,
      unreleasedValue: 150,
      unreleasedTransactions: [expect.objectContaining({ id: after[0]?.id, amount: '150.00' })],
    });
    expect(await sandbox.json('GET', `/dreams/dream/${dreamId}?returnSubscription=true`)).toMatchObject({
      subscriptionStatus: 'ACTIVE',
      subscription: { status: 'ACTIVE' },
      balance: { currentBalance: balanceBefore.currentBalance + 150 },
    });
  });

  it('is paid once: a second payment finds no open invoice and leaves the money as it was', async () => {
    await pay('dream-ana-cartao', 'pm_sandbox_visa');
    const settled = await statementOf('dream-ana-cartao');

    // The route checks the dream's status before the card, so paying with a different card does
    // not change the answer.
    const again = await pay('dream-ana-cartao', 'pm_sandbox_mastercard');

    expect([again.status, (await again.json()).error]).toEqual([400, 'INVOICE_ALREADY_PAID']);
    expect(await statementOf('dream-ana-cartao')).toEqual(settled);
  });

  it('takes nothing on a card the issuer refuses, and the charge is still being retried', async () => {
    const before = await statementOf('dream-ana-cartao');
    // Registered first because a card the customer does not hold is refused with the same status,
    // and the issuer's refusal would then go untested.
    await sandbox.call('POST', '/api/credit-card/user/payment-method', { paymentMethodId: 'pm_sandbox_visa_0002_1130_refused' });

    expect((await pay('dream-ana-cartao', 'pm_sandbox_visa_0002_1130_refused')).status).toBe(400);

    expect(await statementOf('dream-ana-cartao')).toEqual(before);
    expect(await sandbox.json('GET', '/dreams/dream/dream-ana-cartao')).toMatchObject({ subscriptionStatus: 'RETRY', balance: { currentBalance: 1350.5 } });
  });
});
