/*
 * Covers the travel DTOs: which missing or malformed parts are tolerated, which fail, and whether
 * they fail while reading or at conversion. It also fixes how dates move between UTC and local
 * time and how cents become reais.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import type { JsonObject } from '@app/_core/networking/request_handler';

import { TravelPassengers } from '../../../domain/value_objects/travel_passengers';
import { campinasJson, travelBudgetJson } from '../__fixtures__/dream_json';
import { TravelBudgetDto } from './travel_budget_dto';
import { TravelDetailsDto } from './travel_details_dto';
import { TravelLocationDto } from './travel_location_dto';

/**
 * Reads and converts in one go; tests about reading alone call fromJson directly.
 */
const detailsOf = (json: JsonObject) => TravelDetailsDto.toDomain(TravelDetailsDto.fromJson(json));

describe('TravelDetailsDto', () => {
  // Without adults there are no passengers, even if children or infants are given; with adults,
  // missing counts become 0.
  it.each([
    [{ adults: 2 }, new TravelPassengers(2, 0, 0)],
    [{ adults: 1, children: 2, infants: 1 }, new TravelPassengers(1, 2, 1)],
    [{ children: 1 }, null],
    [{ adults: null, children: 1, infants: 1 }, null],
  ])('reads the passengers of %j', (json, passengers) => {
    expect(detailsOf(json).passengers).toEqual(passengers);
  });

  // A missing list stays null and does not turn into an empty one.
  it('reads the classes in order, W as economy', () => {
    expect(detailsOf({ classes: ['W', 'C'] }).classes).toEqual(['economy', 'business']);
    expect(detailsOf({}).classes).toBeNull();
  });

  // Any text is accepted as a class id while reading, so this error comes from the conversion.
  it('fails for an unknown seating class', () => {
    expect(() => detailsOf({ classes: ['X'] })).toThrow('Unknown seating class: X');
  });

  // Each value has the wrong type for its key, and fromJson must reject it before any conversion
  // takes place.
  it.each([
    { adults: 1.5 },
    { nightsInDestination: '7' },
    { classes: [1] },
    { departDateFrom: 20250701 },
  ])('fails to read %j', (json) => {
    expect(() => TravelDetailsDto.fromJson(json)).toThrow(TypeError);
  });

  it('turns only the start of the departure window into local time', () => {
    const details = detailsOf({
      departDateFrom: '2025-07-01T00:00:00.000Z',
      departDateTo: '2025-07-01T00:00:00.000Z',
      returnDateFrom: '2025-07-10T00:00:00.000Z',
      returnDateTo: '2025-07-12T00:00:00.000',
    });
    // Midnight UTC on 1 July is expected as 30 June, 21:00, so this line holds only where local
    // time is three hours behind UTC.
    expect(details.departDateFrom).toEqual(DateTime.local(2025, 6, 30, 21));
    expect(details.departDateTo).toEqual(DateTime.utc(2025, 7, 1));
    expect(details.returnDateFrom).toEqual(DateTime.utc(2025, 7, 10));
    // Written without a Z, this date is local from the start and not because of a shift.
    expect(details.returnDateTo).toEqual(DateTime.local(2025, 7, 12));
  });

  // The value is a valid text, so it passes the reading and fails when the date is parsed.
  it('fails for an unreadable travel date', () => {
    expect(() => detailsOf({ returnDateTo: '12/07/2025' })).toThrow();
  });

  // The text 'Campinas' is no object, and the second origin has its latitude as text. Both give
  // null, while the valid destination beside them survives.
  it.each([
    ['not an object', 'Campinas'],
    ['unreadable', { ...campinasJson, latitude: '-22.9' }],
  ])('leaves out an origin that is %s', (_, origin) => {
    expect(detailsOf({ origin, destination: campinasJson })).toMatchObject({ origin: null, destination: campinasJson });
  });
});

describe('TravelLocationDto', () => {
  // adminName may be missing and is then null, so the key is still present in the result.
  it('reads a place without a region', () => {
    expect(TravelLocationDto.fromJson({ ...campinasJson, adminName: undefined })).toEqual({ ...campinasJson, adminName: null });
  });

  it.each(['externalId', 'latitude', 'name', 'countryName', 'countryCode'])('requires %s', (key) => {
    expect(() => TravelLocationDto.fromJson({ ...campinasJson, [key]: undefined })).toThrow(TypeError);
  });
});

describe('TravelBudgetDto', () => {
  // The total of 25000, 30000 and 41050 cents becomes 250, 300 and 410.5.
  it('reads the trip total from the estimate object itself, cents into reais', () => {
    const ranges = TravelBudgetDto.toDomain(TravelBudgetDto.fromJson(travelBudgetJson()));
    expect(ranges.totalAmount).toEqual({ minimum: new Decimal(250), average: new Decimal(300), maximum: new Decimal('410.5') });
    expect(ranges.dailyExpenses.maximum).toEqual(new Decimal('120.5'));
  });

  // Amounts must be whole numbers of cents: 300.5 is rejected, and so is '25000', although it
  // looks numeric.
  it.each([
    ['without a flight estimate', { flightEstimate: undefined }],
    ['with a fraction of a cent', { average: 300.5 }],
    ['with a text amount', { minimum: '25000' }],
  ])('fails for an estimate %s', (_, overrides) => {
    expect(() => TravelBudgetDto.fromJson(travelBudgetJson(overrides))).toThrow(TypeError);
  });

  it('writes each range as a nested object', () => {
    expect(TravelBudgetDto.toJson(TravelBudgetDto.fromJson(travelBudgetJson()))).toMatchObject({
      totalAmount: { minimum: 25000, average: 30000, maximum: 41050 },
      estimateType: 'AVERAGE',
    });
  });
});
