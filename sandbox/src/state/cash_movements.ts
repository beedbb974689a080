import { randomUUID } from 'node:crypto';

import { createStaticPix, hasError } from 'pix-utils';

import { seededPerReset } from './seeded_per_reset';

export type JsonRecord = Record<string, unknown>;

const hourMs = 3_600_000;

/** A deposit key the Pix service issued, open until it expires. */
export interface IssuedPixKey {
  readonly customerId: string;
  /** The copy-and-paste code a bank's app reads. */
  readonly pixKey: string;
  /** The code's own id, which the payment carries back. */
  readonly txid: string;
  readonly dream: { readonly id: string; readonly name: string };
  /** Whole cents. */
  readonly value: number;
  readonly createdAt: Date;
  readonly expirationAt: Date;
}

/** A withdrawal order as the main API received it. */
export interface ReceivedWithdrawalOrder {
  readonly customerId: string;
  readonly dreamId: string;
  readonly body: JsonRecord;
}

/** The sandbox's payee: who receives every deposit, under a random Pix key of its own. */
export const sandboxPayee = { name: 'TAVRO SANDBOX PAGAMENTOS', city: 'SAO PAULO', pixKey: '4f6e2b1a-8c3d-4e5f-9a7b-1c2d3e4f5a6b' } as const;

/** A txid of its own for each code: at most 25 letters and digits. */
const newTxid = (): string => randomUUID().replaceAll('-', '').slice(0, 25).toUpperCase();

/** A deposit's copy-and-paste code: a BR Code for the payee, the amount and the txid, with its checksum. */
function pixCopyAndPaste(cents: number, txid: string): string {
  const code = createStaticPix({
    merchantName: sandboxPayee.name,
    merchantCity: sandboxPayee.city,
    pixKey: sandboxPayee.pixKey,
    transactionAmount: cents / 100,
    txid,
  });
  if (hasError(code)) throw new Error(`No BR Code for ${cents} cents: ${code.message}`);
  return code.toBRCode();
}

function issuedKey(customerId: string, dream: IssuedPixKey['dream'], value: number, createdAt: Date, expirationAt: Date): IssuedPixKey {
  const txid = newTxid();
  return { customerId, pixKey: pixCopyAndPaste(value, txid), txid, dream, value, createdAt, expirationAt };
}

/** The deposit keys and withdrawal orders of the demo customers, fresh at every reset. */
export class CashMovementsStore {
  readonly keys: IssuedPixKey[];
  readonly orders: ReceivedWithdrawalOrder[] = [];

  constructor(now = Date.now()) {
    // Ana paid one key last week and still holds one for her emergency reserve.
    this.keys = [issuedKey('cus_ana_beatriz', { id: 'dream-ana-reserva', name: 'Reserva emergencial' }, 5000, new Date(now - 20 * hourMs), new Date(now + 52 * hourMs))];
  }

  openKeysOf(customerId: string, now = Date.now()): readonly IssuedPixKey[] {
    return this.keys.filter((key) => key.customerId === customerId && key.expirationAt.getTime() > now);
  }

  /** The keys the customer had issued since `since`, open or not. */
  issuedSince(customerId: string, since: Date): readonly IssuedPixKey[] {
    return this.keys.filter((key) => key.customerId === customerId && key.createdAt >= since);
  }

  issue(customerId: string, dream: IssuedPixKey['dream'], value: number, now = Date.now()): IssuedPixKey {
    const key = issuedKey(customerId, dream, value, new Date(now), new Date(now + 24 * hourMs));
    this.keys.push(key);
    return key;
  }
}

export const cashMovementsOf = seededPerReset(() => new CashMovementsStore());
