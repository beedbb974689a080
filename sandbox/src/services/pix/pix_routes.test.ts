import { hasError, parsePix } from 'pix-utils';

import { sandboxPayee } from '../../state/cash_movements';
import { withSignedInSandbox } from '../../testing/signed_in_sandbox';

const sandbox = withSignedInSandbox('98765432100');

describe('deposit keys', () => {
  it.each([100, 2550, 100000, 2000000])('of %i cents are BR Codes a Pix reader accepts, as is every other code issued', async (cents) => {
    const issued = await sandbox.call('POST', '/pix/dream/dream-helena-carro/pix-qr-code', { value: cents });
    expect(issued.status).toBe(201);

    const { keys } = await sandbox.control.cashMovements();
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
