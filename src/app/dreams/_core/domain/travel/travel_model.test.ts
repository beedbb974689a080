/*
 * Pins the small rules of the travel model: how a place is written, how cabin and budget ids are
 * read, and how a budget level picks amounts from an estimate. The parsers differ in strictness,
 * and the cases fix that difference: an unknown cabin throws or gives null, while an unknown
 * budget level silently becomes high.
 */
import { Decimal } from '@common/money';

import { PriceRangeLevel } from './budget/price_range';
import { travelBudgetEstimatedFromRange } from './budget/travel_budget_estimated';
import type { TravelBudgetRanges } from './budget/travel_budget_ranges';
import { travelLocationDisplayableName, type TravelLocation } from './details/travel_location';
import { TravelSeatingClass } from './details/travel_seating_class';

const campinas: TravelLocation = {
  externalId: '3467865',
  latitude: -22.9,
  longitude: -47.06,
  name: 'Campinas',
  adminName: 'São Paulo',
  countryName: 'Brasil',
  countryCode: 'BR',
};

describe('travelLocationDisplayableName', () => {
  // An empty region counts as unknown just like null; otherwise the text would read "Campinas,  -
  // Brasil".
  it.each([
    ['São Paulo', 'Campinas, São Paulo - Brasil'],
    ['', 'Campinas, BR'],
    [null, 'Campinas, BR'],
  ])('with the region %j gives %j', (adminName, text) => {
    expect(travelLocationDisplayableName({ ...campinas, adminName })).toBe(text);
  });
});

describe('TravelSeatingClass', () => {
  it('reads W as economy, which travels as M', () => {
    expect(TravelSeatingClass.fromId('W')).toBe('economy');
    expect(TravelSeatingClass.id(TravelSeatingClass.fromId('W'))).toBe('M');
  });

  it('compares ids exactly', () => {
    expect(() => TravelSeatingClass.fromId('m')).toThrow('Unknown seating class: m');
    expect(TravelSeatingClass.tryParse('m')).toBeNull();
    expect(TravelSeatingClass.tryParse(null)).toBeNull();
    expect(TravelSeatingClass.tryParse('F')).toBe('firstClass');
  });
});

describe('PriceRangeLevel', () => {
  // Only exactly 0.5 is medium, so 0.49 and 0.51 fall to either side. NaN fails both comparisons
  // and ends up high.
  it.each([
    [0, 'low'],
    [0.49, 'low'],
    [0.5, 'medium'],
    [0.51, 'high'],
    [1, 'high'],
    [Number.NaN, 'high'],
  ])('reads the slider value %d as %s', (value, level) => {
    expect(PriceRangeLevel.fromValue(value)).toBe(level);
  });

  // Matching is exact, so even "average" in lower case misses its level and falls through to high.
  it.each([
    ['MINIMUM', 'low'],
    ['AVERAGE', 'medium'],
    ['MAXIMUM', 'high'],
    ['LOW', 'high'],
    ['average', 'high'],
  ])('reads %s as %s', (text, level) => {
    expect(PriceRangeLevel.fromId(text)).toBe(level);
  });
});

describe('travelBudgetEstimatedFromRange', () => {
  const range = (minimum: number, average: number, maximum: number) => ({
    minimum: new Decimal(minimum),
    average: new Decimal(average),
    maximum: new Decimal(maximum),
  });
  // Minimum, average and maximum differ within each cost, so a pick from the wrong level shows up
  // as a wrong number.
  const ranges: TravelBudgetRanges = {
    id: 'est-1',
    totalAmount: range(1000, 1500, 2000),
    planeTickets: range(400, 600, 800),
    accommodation: range(300, 500, 700),
    dailyExpenses: range(300, 400, 500),
  };

  it('takes every cost at the chosen level', () => {
    const estimated = travelBudgetEstimatedFromRange(ranges, 'medium');
    expect(estimated.totalAmount.toNumber()).toBe(1500);
    expect(estimated.planeTickets.toNumber()).toBe(600);
    expect(estimated).toMatchObject({ id: 'est-1', priceRange: 'medium' });
    // Daily costs are checked at another level, which proves that the level argument is used and
    // medium is not fixed.
    expect(travelBudgetEstimatedFromRange(ranges, 'high').dailyExpenses.toNumber()).toBe(500);
  });
});
