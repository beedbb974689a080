import { randomUUID } from 'node:crypto';

import { seededPerReset } from './seeded_per_reset';

export type JsonRecord = Record<string, unknown>;

const hourMs = 3_600_000;

/** A deposit key the Pix service issued, open until it expires. */
export interface IssuedPixKey {
  readonly customerId: string;
  readonly pixKey: string;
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

/** A copy-and-paste Pix code of our own making: the sandbox's payee, the amount and a code of its own. */
export function pixCopyAndPaste(cents: number): string {
  const amount = (cents / 100).toFixed(2);
  const txid = randomUUID();
  return `00020126580014br.gov.bcb.pix0136${txid}52040000530398654${String(amount.length).padStart(2, '0')}${amount}5802BR5925TAVRO SANDBOX PAGAMENTOS6009SAO PAULO62070503***6304${txid.slice(0, 4).toUpperCase()}`;
}

/** The deposit keys and withdrawal orders of the demo customers, fresh at every reset. */
export class CashMovementsStore {
  readonly keys: IssuedPixKey[];
  readonly orders: ReceivedWithdrawalOrder[] = [];

  constructor(now = Date.now()) {
    // Ana paid one key last week and still holds one for her emergency reserve.
    this.keys = [
      {
        customerId: 'cus_ana_beatriz',
        pixKey: pixCopyAndPaste(5000),
        dream: { id: 'dream-ana-reserva', name: 'Reserva emergencial' },
        value: 5000,
        createdAt: new Date(now - 20 * hourMs),
        expirationAt: new Date(now + 52 * hourMs),
      },
    ];
  }

  openKeysOf(customerId: string, now = Date.now()): readonly IssuedPixKey[] {
    return this.keys.filter((key) => key.customerId === customerId && key.expirationAt.getTime() > now);
  }

  /** The keys the customer had issued since `since`, open or not. */
  issuedSince(customerId: string, since: Date): readonly IssuedPixKey[] {
    return this.keys.filter((key) => key.customerId === customerId && key.createdAt >= since);
  }

  issue(customerId: string, dream: IssuedPixKey['dream'], value: number, now = Date.now()): IssuedPixKey {
    const key: IssuedPixKey = {
      customerId,
      pixKey: pixCopyAndPaste(value),
      dream,
      value,
      createdAt: new Date(now),
      expirationAt: new Date(now + 24 * hourMs),
    };
    this.keys.push(key);
    return key;
  }
}

export const cashMovementsOf = seededPerReset(() => new CashMovementsStore());
