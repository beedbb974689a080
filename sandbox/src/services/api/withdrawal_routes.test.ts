/*
 * Checks that withdrawal orders of zero or less are refused and leave no order behind.
 */
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('52998224725');

const order = (amount: string) => ({
  amount,
  saveBankDetails: false,
  accountType: 'PIX',
  keyType: 'CPF',
  keyValue: '52998224725',
  requestReasonType: 'FULFILL_DREAM',
  requestReasonText: null,
});

// The amounts meet two different checks: "-100" fails the pattern for plain decimals, while "0"
// and "0.00" pass it and are stopped once converted to cents. Both answer BAD_REQUEST.
it.each(['0', '0.00', '-100'])('refuses a withdrawal of %s, and nothing leaves the dream', async (amount) => {
  const response = await fetch(`${sandbox.origin}/api/withdrawal/dream-ana-reserva`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${sandbox.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(order(amount)),
  });

  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ error: 'BAD_REQUEST' });
  expect((await sandbox.control.cashMovements()).orders).toEqual([]);
});
