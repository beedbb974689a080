/*
 * Checks that an order with no known outcome is sent again under its first key, and that the key
 * is given up on an answer, after 24 hours or at sign-out. `device` holds the store, clock and
 * signed-in customer, which the tests change in place. Each `start()` builds a new `KeptOrders`
 * over that store, so what one start learns from another has passed through the box. `placed`
 * sends an order and returns its key for the tests to compare. The closing table covers reading
 * the customer from an access token.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import type { OrderKey } from '@app/_core/domain/order_key';
import { OrderNotConfirmed } from '@app/_core/infrastructure/error/order_failure';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { accessTokenSubject } from '@app/_core/infrastructure/session/access_token_subject';
import { accessTokenFor } from '@app/_core/testing/access_token_for';
import { MemoryKeyValueStore } from '@app/_core/testing/memory_key_value_store';
import { Decimal } from '@common/money';

import { KeptOrders, orderAmount } from './kept_orders';
import { OrderKeys } from './order_keys';

const sentAt = DateTime.utc(2026, 3, 5, 12);
const withdrawal = { dream: 'dream-ana-reserva', amount: orderAmount(new Decimal('100.00')), keyType: 'email', key: 'ana@exemplo.com' };

/** One device: its box outlives each start, which makes its own store over it. */
async function device() {
  const store = new MemoryKeyValueStore();
  await store.openBox('local');
  const clock = { now: sentAt };
  const session = { customer: 'cus_ana' as string | null };
  // Customer and clock are read through closures at each call, so a test can change either one
  // without starting again.
  const start = () => KeptOrders.inStore(store, () => session.customer, () => clock.now);
  return { store, clock, session, start };
}

/** Sends `content` from a new page of a new start, and answers with `answer`; gives the key it went with. */
async function placed(kept: KeptOrders, answer: 'lost' | 'done' | 'refused', content = withdrawal): Promise<OrderKey> {
  let sentWith: OrderKey | null = null;
  // A new `OrderKeys` remembers no last order, so a repeated key can only come from `kept`.
  await new OrderKeys('withdrawal', kept).send(content, async (key) => {
    sentWith = key;
    if (answer === 'lost') return failure(OrderNotConfirmed.instance());
    return answer === 'done' ? success(true) : failure(TavroApiFailure.generalError());
  });
  // The compiler does not follow the assignment inside the callback and still takes `sentWith` for
  // null, hence the cast through `unknown`.
  return sentWith as unknown as OrderKey;
}

describe('an order sent and not confirmed', () => {
  it('is placed again after a new start with the key it was first sent with, and only by the same customer for the same order', async () => {
    const { start, session } = await device();
    const first = await placed(start(), 'lost');

    // '100.00' and 100 both become the text "100", so the contents match; '100.01' below does not.
    expect(await placed(start(), 'lost', { ...withdrawal, amount: orderAmount(new Decimal(100)) })).toBe(first);
    expect(await placed(start(), 'lost', { ...withdrawal, amount: orderAmount(new Decimal('100.01')) })).not.toBe(first);
    session.customer = 'cus_julia';
    expect(await placed(start(), 'lost')).not.toBe(first);
  });

  it.each([
    ['done', 'done'],
    ['refused by the service', 'refused'],
  ] as const)('is forgotten once the service answers it %s: the same order placed later is a new one', async (_, answer) => {
    const { start } = await device();
    const first = await placed(start(), 'lost');

    // The resend still carries the first key, because the order is removed only after its answer
    // arrives. A refusal counts as an answer too.
    expect(await placed(start(), answer)).toBe(first);

    const next = await placed(start(), 'lost');
    expect(next).not.toBe(first);
  });

  it('does not hold back an identical order once the first was confirmed: two withdrawals on purpose are two orders', async () => {
    const { start } = await device();
    const first = await placed(start(), 'done');

    expect(await placed(start(), 'done')).not.toBe(first);
    expect(start().latest('withdrawal')).toBeNull();
  });

  it('is kept for 24 hours after it was first sent, and not a moment longer, however often it was sent again', async () => {
    const { start, clock } = await device();
    const first = await placed(start(), 'lost');
    // Sending again at 23 hours leaves the stored time alone, since `keep` returns early for a key
    // it already holds. The day therefore still ends at 12:00 on 6 March.
    clock.now = sentAt.add({ hours: 23 });
    expect(await placed(start(), 'lost')).toBe(first);

    clock.now = sentAt.add({ hours: 24, milliseconds: -1 });
    expect(start().find('withdrawal', withdrawal)?.key).toBe(first);
    // At exactly 24 hours `sentAt` equals the oldest allowed time, and the comparison is strict,
    // so the order drops out.
    clock.now = sentAt.add({ hours: 24 });
    expect(start().find('withdrawal', withdrawal)).toBeNull();
    expect(await placed(start(), 'lost')).not.toBe(first);
  });

  it("is forgotten when its customer signs out; another customer's stays", async () => {
    const { start, session } = await device();
    const anas = await placed(start(), 'lost');
    session.customer = 'cus_julia';
    const julias = await placed(start(), 'lost');

    session.customer = 'cus_ana';
    // This has to run while cus_ana is still the session's customer, because the orders to drop
    // are chosen by that id.
    start().forgetSignedInCustomer();

    expect(start().find('withdrawal', withdrawal)).toBeNull();
    session.customer = 'cus_julia';
    expect(start().find('withdrawal', withdrawal)?.key).toBe(julias);
    expect(julias).not.toBe(anas);
  });

  it('is kept in the local box as its key, content and time sent, and a box that holds something else keeps nothing', async () => {
    const { store, start } = await device();
    const key = await placed(start(), 'lost');

    expect(JSON.parse(store.box('local').getString('unconfirmed_orders') ?? '[]')).toEqual([
      { customer: 'cus_ana', kind: 'withdrawal', content: withdrawal, key, sentAt: '2026-03-05T12:00:00.000Z' },
    ]);
    // The first text fails to parse, the second is no array, and the third holds its amount as a
    // number instead of a text. Its time is the clock's own, so age is not what rules it out.
    for (const text of ['not json', '{"key":1}', '[{"customer":"cus_ana","kind":"withdrawal","content":{"amount":100},"key":"k","sentAt":"2026-03-05T12:00:00.000Z"}]']) {
      store.box('local').set('unconfirmed_orders', text);
      expect(start().latest('withdrawal')).toBeNull();
    }
  });
});

// The last row keeps the first part of a real token but swaps in a payload that holds only
// `token_use`.
it.each([
  ['a token of the identity provider', accessTokenFor('cus_ana'), 'cus_ana'],
  ['no token', null, null],
  ['a token that is no JWT', 'opaque', null],
  ['a JWT without a subject', `${accessTokenFor('x').split('.')[0]}.${btoa('{"token_use":"access"}')}.s`, null],
])('the customer of %s is its subject', (_, token, customer) => {
  expect(accessTokenSubject(token)).toBe(customer);
});
