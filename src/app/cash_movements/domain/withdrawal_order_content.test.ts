/*
 * Checks that a withdrawal order survives being turned into kept content and read back, and that
 * content with a bad field reads as null. Both tests start from one valid order and change a
 * single field, so a failing case points at that field.
 */
import { Decimal } from '@common/money';

import { PixKeyType } from './pix_key_type';
import { WithdrawalAmount } from './value_objects/withdrawal_amount';
import { withdrawalOrderContent, withdrawalOrderOf } from './withdrawal_order_content';
import type { WithdrawalProperties } from './withdrawal_properties';
import { WithdrawalReasonType } from './withdrawal_reason_type';
const order = (changes: Partial<WithdrawalProperties> = {}): WithdrawalProperties => ({
  dreamId: 'dream-1',
  amount: new WithdrawalAmount(new Decimal('100.50')),
  type: 'email',
  key: 'ana@exemplo.com',
  reasonType: 'emergency',
  reasonText: null,
  ...changes,
});

// The key remains an e-mail address for each key type, which works because reading back only
// requires a key that is not empty.
it.each([...WithdrawalReasonType.members.map((reasonType) => ({ reasonType })), ...PixKeyType.members.map((type) => ({ type })), { reasonText: 'conserto do carro' }])(
  'a withdrawal kept as its content reads back as the same order (%o)',
  (changes) => {
    expect(withdrawalOrderOf(withdrawalOrderContent(order(changes)))).toEqual(order(changes));
  },
);

// 'cem' makes the Decimal constructor throw, which is caught and becomes null; the unknown reason
// and key type simply match no member.
it.each([
  ['a reason it does not know', { reason: 'SHOPPING' }],
  ['a key type it does not know', { keyType: 'iban' }],
  ['an amount that is no number', { amount: 'cem' }],
  ['an empty key', { key: '' }],
])('content with %s is no withdrawal', (_, changes) => {
  expect(withdrawalOrderOf({ ...withdrawalOrderContent(order()), ...changes })).toBeNull();
});
