/*
 * Checks that order keys are random version-4 UUIDs, that making one fails without a cryptographic
 * generator, and that `OrderKeys` repeats a key only while the order's content stays the same.
 */
import { newOrderKey } from '@app/_core/domain/order_key';
import { Decimal } from '@common/money';

import { orderAmount } from './kept_orders';
import { OrderKeys } from './order_keys';

/**
 * The third group starts with the version digit 4, and the fourth with 8, 9, a or b for the
 * variant.
 */
const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('an order key', () => {
  it('is a version-4 UUID from the cryptographic generator, a new one each time', () => {
    const generator = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const keys = new Set(Array.from({ length: 50 }, newOrderKey));

    expect([...keys].every((key) => version4.test(key))).toBe(true);
    expect(keys.size).toBe(50);
    expect(generator).toHaveBeenCalledTimes(50);
    generator.mockRestore();
  });

  it('is never made without a cryptographic generator', () => {
    const host = globalThis as { crypto?: unknown };
    const crypto = host.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => newOrderKey()).toThrow('No cryptographic random source');
    } finally {
      // Restored even when the expectation fails, as later tests need the generator to make keys.
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});

it('keeps the key of an order sent again, and gives a changed order a new one', () => {
  // Without a `KeptOrders` argument nothing is stored, so the repeated key comes from the last
  // order remembered in memory.
  const keys = new OrderKeys('withdrawal');
  const order = (amount: Decimal) => ({ amount: orderAmount(amount), key: 'ana@exemplo.com' });

  const first = keys.keyFor(order(new Decimal('100.00')));
  const again = keys.keyFor(order(new Decimal(100)));
  const changed = keys.keyFor(order(new Decimal(200)));

  expect(again).toBe(first);
  expect(changed).not.toBe(first);
  expect(keys.keyFor(order(new Decimal('200.0')))).toBe(changed);
});
