/*
 * Checks how an answer with flight suggestions by category becomes the domain map, using a valid
 * leg, segment and suggestion nested in one another. The cases show how far a malformed value
 * reaches: a bad leg costs the legs, a bad segment the segments, and a bad suggestion field the
 * whole set of categories. Values that read well but cannot be converted make the call throw
 * instead. The remaining cases cover category order, merged categories, prices in cents and class
 * codes.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { FlightsListsDto } from './flights_lists_dto';

/**
 * The airline carries a code that the domain leg does not keep, so the tests also show that extra
 * keys do no harm.
 */
const legJson = (overrides: JsonObject = {}): JsonObject => ({
  airline: { name: 'Azul', code: 'AD', logo: 'https://example.test/azul.png' },
  departureDate: '2025-08-01T10:00:00.000Z',
  arrivalDate: '2025-08-01T12:00:00.000Z',
  origin: 'VCP',
  destination: 'SSA',
  flightNumber: 4010,
  class: 'M',
  ...overrides,
});

const segmentJson = (overrides: JsonObject = {}): JsonObject => ({
  baggage: { quantity: 1, extraPrice: 0 },
  departureDate: '2025-08-01T10:00:00.000Z',
  arrivalDate: '2025-08-01T12:00:00.000Z',
  origin: 'VCP',
  destination: 'SSA',
  rph: 0,
  legs: [legJson()],
  ...overrides,
});

/**
 * The defaults are chosen to be revealing: the departure is in UTC and the return without a zone,
 * the price is in cents, and one airline appears twice.
 */
const suggestionJson = (overrides: JsonObject = {}): JsonObject => ({
  departureDate: { start: '2025-08-01T10:00:00.000Z', end: '2025-08-01T12:00:00.000Z', durationInHours: 2 },
  returnDate: { start: '2025-08-10T10:00:00.000', end: '2025-08-10T12:00:00.000', durationInHours: 2 },
  price: 10050,
  airlines: ['Azul', 'Gol', 'Azul'],
  segments: [segmentJson()],
  ...overrides,
});

/**
 * Runs reading and conversion together, so tests that expect a throw from it do not tell by
 * themselves which step failed.
 */
const listsOf = (cheapestFlights: unknown) => FlightsListsDto.toDomain(FlightsListsDto.fromJson({ cheapestFlights }));

describe('FlightsListsDto', () => {
  // Compares the keys as a list because the map's insertion order is part of the result.
  it('keeps the categories in the order of the answer, without the most expensive one', () => {
    const lists = listsOf({
      recommended: suggestionJson(),
      cheapest: suggestionJson(),
      quickest: suggestionJson(),
      mostExpensive: suggestionJson(),
    });
    expect([...lists.flightByCategory.keys()]).toEqual(['recommended', 'cheapest', 'quickest']);
  });

  // An answer holding nothing but the most expensive category ends up as empty as an absent one.
  it.each([undefined, null, { mostExpensive: suggestionJson() }])('gives no suggestions for %j', (cheapestFlights) => {
    expect(listsOf(cheapestFlights).flightByCategory.size).toBe(0);
  });

  // Calls fromJson alone, which shows that the wrong container type is refused on reading, unlike
  // a bad suggestion inside a proper object.
  it('fails when the suggestions are not an object', () => {
    expect(() => FlightsListsDto.fromJson({ cheapestFlights: [suggestionJson()] })).toThrow(TypeError);
  });

  // Both weekend and night map to "other". Setting an existing Map key replaces its value but
  // keeps its position, so "other" stays first while its price becomes night's 200 cents, 2 reais.
  it('keeps only the later of two other categories, in the place of the first', () => {
    const lists = listsOf({ weekend: suggestionJson({ price: 100 }), cheapest: suggestionJson(), night: suggestionJson({ price: 200 }) });
    expect([...lists.flightByCategory.keys()]).toEqual(['other', 'cheapest']);
    expect(lists.flightByCategory.get('other')?.price).toEqual(new Decimal(2));
  });

  // 10050 cents become 100.5 reais, the repeated Azul is dropped with the first position kept, and
  // the return date without a zone stays local.
  it('reads a suggestion: price from cents, airlines once each, dates as written', () => {
    const details = listsOf({ cheapest: suggestionJson() }).flightByCategory.get('cheapest');
    expect(details?.price).toEqual(new Decimal('100.5'));
    expect([...(details?.airlines ?? [])]).toEqual(['Azul', 'Gol']);
    expect(details?.departureDate).toEqual({ start: DateTime.utc(2025, 8, 1, 10), end: DateTime.utc(2025, 8, 1, 12), durationInHours: 2 });
    expect(details?.returnDate.start).toEqual(DateTime.local(2025, 8, 10, 10));
    expect(details?.segments[0]).toMatchObject({ luggage: { quantity: 1 }, rph: 0, legs: [{ flightNumber: 4010, seatingClass: 'economy' }] });
  });

  // The recommended suggestion is valid in every case, so a size of zero proves that one bad
  // suggestion also removes its good neighbours.
  it.each([
    ['a price with a fraction', { price: 100.5 }],
    ['an airline that is not a text', { airlines: ['Azul', 3] }],
    ['no return trip', { returnDate: undefined }],
  ])('empties the whole set for a suggestion with %s', (_, overrides) => {
    expect(listsOf({ recommended: suggestionJson(), cheapest: suggestionJson(overrides) }).flightByCategory.size).toBe(0);
  });

  // In the second case the first leg is valid, yet it is dropped together with the malformed one.
  it.each([
    ['no legs', segmentJson({ legs: undefined })],
    ['one malformed leg', segmentJson({ legs: [legJson(), legJson({ flightNumber: 'AD4010' })] })],
  ])('gives a segment with %s an empty list of legs', (_, segment) => {
    const details = listsOf({ cheapest: suggestionJson({ segments: [segment] }) }).flightByCategory.get('cheapest');
    expect(details?.segments[0]?.legs).toEqual([]);
  });

  // The text "1" is not accepted as an integer rph. The suggestion itself survives, since the
  // failure is absorbed at the list of segments.
  it('gives a suggestion with one malformed segment no segments', () => {
    const details = listsOf({ cheapest: suggestionJson({ segments: [segmentJson(), segmentJson({ rph: '1' })] }) }).flightByCategory.get('cheapest');
    expect(details?.segments).toEqual([]);
  });

  it.each([
    ['W', 'economy'],
    ['C', 'business'],
    ['F', 'firstClass'],
  ])('reads the class code %s as %s', (code, seatingClass) => {
    const details = listsOf({ cheapest: suggestionJson({ segments: [segmentJson({ legs: [legJson({ class: code })] })] }) });
    expect(details.flightByCategory.get('cheapest')?.segments[0]?.legs[0]?.seatingClass).toBe(seatingClass);
  });

  // Each value has an acceptable shape or is not inspected until conversion, so the emptying of
  // lists on reading does not apply and the error reaches the caller.
  it.each([
    ['an unknown class code', { segments: [segmentJson({ legs: [legJson({ class: 'Y' })] })] }],
    ['a trip without an end', { departureDate: { start: '2025-08-01T10:00:00.000Z', durationInHours: 2 } }],
    ['an unreadable date', { segments: [segmentJson({ arrivalDate: 'noon' })] }],
    ['luggage without a count', { segments: [segmentJson({ baggage: {} })] }],
  ])('fails to convert %s', (_, overrides) => {
    expect(() => listsOf({ cheapest: suggestionJson(overrides) })).toThrow();
  });

  // The exact comparison also confirms that the airline code is left out of the domain object.
  it('gives an airline with a logo that is no URL no logo', () => {
    const leg = legJson({ airline: { name: 'Azul', code: 'AD', logo: 'azul logo' } });
    const details = listsOf({ cheapest: suggestionJson({ segments: [segmentJson({ legs: [leg] })] }) });
    expect(details.flightByCategory.get('cheapest')?.segments[0]?.legs[0]?.airline).toEqual({ name: 'Azul', logo: null });
  });
});
