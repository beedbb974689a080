/*
 * Checks how many free deposits a customer's statement shows as used on a plan, from hand-built
 * entries.
 */
import { usedFreeDeposits } from './plans';
import type { StatementEntry } from './statements';

/** A dreams-only charge in the statement, with its fee or, while free deposits were left, none. */
function charge(status: string, fee: number | null, categories = ['TAVRO_ULVANE']): StatementEntry {
  // A null related transaction is what marks a charge as free; one of type CHARGE means a fee was
  // paid.
  const relatedTransaction = fee === null ? null : { type: 'CHARGE', amount: fee };
  return { item: { type: 'AUTOMATIC_SAVINGS', status, amount: 15000, categories, relatedTransaction }, provider: null, message: null };
}

describe('the free deposits a customer used on a plan', () => {
  // One paid charge gives the plan's full 2, however many charges are listed. The 448 is the fee
  // on 15000 cents: 150 fixed plus 1.99% rounded down, 298.
  it.each([
    ['no charge yet', [], 0],
    ['one free charge', [charge('SUCCESS', null)], 1],
    ['a charge that failed or came back, which used none', [charge('ATTEMPT', null), charge('REFUND', null), charge('CANCELED', null)], 0],
    ['a charge that paid its fee after a free one: none were left', [charge('SUCCESS', 448), charge('SUCCESS', null)], 2],
    ['a free charge of another plan', [charge('SUCCESS', null, ['TAVRO_DREVIK'])], 0],
  ])('counts %s', (_case, entries, used) => {
    expect(usedFreeDeposits(entries, 'TAVRO-ULVANE')).toBe(used);
  });
});
