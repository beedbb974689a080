import { DateTime } from '@app/_core/domain/date_time';
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';
import { Decimal } from '@common/money';

import { TransactionDetailsDto } from './transaction_details_dto';
import { TransactionItemDto } from './transaction_item_dto';

/**
 * Overrides replace whole top-level keys and are not merged deeper: { dream: { id: 'dream-1' } }
 * removes the dream's name as well as its balance.
 */
const entryJson = (overrides: JsonObject = {}): JsonObject => ({
  amount: 1234,
  id: 'tx-1',
  type: 'DEPOSIT',
  relatedTransaction: null,
  dream: { id: 'dream-1', name: 'Viagem', balance: null },
  categories: [],
  status: 'SUCCESS',
  createdAt: '2024-03-01T02:00:00Z',
  updatedAt: '2024-03-01T02:30:00Z',
  ...overrides,
});

/**
 * Runs both steps, so a throw may come from either; a case about reading alone has to call
 * fromJson itself.
 */
const entryOf = (overrides: JsonObject = {}) => TransactionItemDto.toDomain(TransactionItemDto.fromJson(entryJson(overrides)));
const detailsOf = (overrides: JsonObject = {}) => TransactionDetailsDto.toDomain(TransactionDetailsDto.fromJson(entryJson(overrides)));

const related = (overrides: JsonObject = {}): JsonObject => ({ id: 'rel-1', type: 'POINTS_GEN', amount: 1234, ...overrides });
const livelo = { provider: 'livelo', friendlyName: 'Livelo', icon: 'https://static.tavro.test/livelo.png' };

describe('statement entries', () => {
  it('reads an entry: cents kept, enumerations by their wire texts, dates in local time', () => {
    // Status and categories match whatever their letter case, an unlisted text becomes 'unknown',
    // and repeats keep their place. The update at 02:30 UTC on 1 March is 23:30 on 29 February
    // locally, so grouping by local month puts this entry in February.
    expect(entryOf({ status: 'Success', categories: ['CASH_GIFT', 'SOMETHING_NEW', 'cash_gift'] })).toEqual({
      id: 'tx-1',
      type: 'deposit',
      status: 'success',
      categories: ['cashGift', 'unknown', 'cashGift'],
      dreamName: 'Viagem',
      amount: 1234,
      createdAt: DateTime.local(2024, 2, 29, 23),
      updatedAt: DateTime.local(2024, 2, 29, 23, 30),
      relatedTransaction: null,
    });
    expect(entryOf({ type: 'CASHBACK' }).type).toBe('unknown');
  });

  it.each([
    [1234, '12.34'],
    [1200, '12'],
  ])('reads a related transaction of %i cents as %s reais', (cents, reais) => {
    // The related amount is divided by 100, so 1234 cents become 12.34 reais, while the entry's
    // own amount stays in cents. A release at 03:00 UTC is local midnight on 1 April.
    const entry = entryOf({ relatedTransaction: related({ amount: cents, points: 37, releaseAt: '2024-04-01T03:00:00Z', provider: livelo }) });
    expect(entry.relatedTransaction).toEqual({
      id: 'rel-1',
      type: 'pointsGeneration',
      amount: new Decimal(reais),
      points: 37,
      provider: { type: 'livelo', displayableName: 'Livelo', logoUrl: livelo.icon },
      releaseAtDate: DateTime.local(2024, 4, 1),
    });
  });

  it.each([
    ['an amount with a fraction', { amount: 12.5 }],
    ['a category that is no text', { categories: ['CASH_GIFT', 1] }],
    ['no dream', { dream: null }],
    ['a related transaction without an id', { relatedTransaction: { type: 'CHARGE', amount: 100 } }],
    ['points with a fraction', { relatedTransaction: related({ points: 1.5 }) }],
  ])('fails to read an entry with %s', (_, overrides) => {
    expect(() => TransactionItemDto.fromJson(entryJson(overrides))).toThrow(TypeError);
  });

  // Whole numbers past 2^53 − 1 can no longer all be told apart, so such cents might be silently
  // wrong. 1e21 is whole but far beyond the limit, and -(2 ** 53) is one step past it on the
  // negative side.
  it.each([
    ['an amount of 1e21 cents', { amount: 1e21 }],
    ['a related amount past 2^53 − 1 cents', { relatedTransaction: related({ amount: -(2 ** 53) }) }],
  ])('refuses an entry with %s as an answer of the wrong shape (−2)', (_, overrides) => {
    expect(thrownBy(() => TransactionItemDto.fromJson(entryJson(overrides)))).toMatchObject({ statusCode: -2 });
  });

  it.each([
    ['a dream without a name', { dream: { id: 'dream-1' } }],
    ['a date that does not parse', { updatedAt: 'ontem' }],
  ])('fails to convert an entry with %s', (_, overrides) => {
    // No error type is named, and entryOf runs both steps, so this asserts only that the entry
    // never becomes a domain value.
    expect(() => entryOf(overrides)).toThrow();
  });

  it('writes an entry back under the keys it was read from', () => {
    // The empty fields are spelled out as null because toEqual tells null from a missing key: a
    // field written back as null would not match one left out here.
    const json = entryJson({ relatedTransaction: related({ points: null, releaseAt: null, provider: livelo }) });
    expect(TransactionItemDto.toJson(TransactionItemDto.fromJson(json))).toEqual(json);
  });
});

describe('transaction details', () => {
  it("reads the bonus's programme and the service's note", () => {
    expect(detailsOf({ provider: livelo, message: { title: 'Estornado', description: 'Devolvido ao cartão.' } })).toMatchObject({
      provider: { type: 'livelo', displayableName: 'Livelo' },
      message: { title: 'Estornado', description: 'Devolvido ao cartão.' },
    });
  });

  // A note is all or nothing. Whichever part is absent or null, the movement itself still converts
  // and only its message is null.
  it.each([
    ['no message', {}],
    ['a message of null', { message: null }],
    ['a message with only a title', { message: { title: 'Estornado' } }],
    ['a message whose description is null', { message: { title: 'Estornado', description: null } }],
  ])('has no message for %s', (_, overrides) => {
    expect(detailsOf(overrides).message).toBeNull();
  });
});
