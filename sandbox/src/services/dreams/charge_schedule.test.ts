/*
 * Pins how many monthly deposits fit before a departure, with fixed dates for both ends so that
 * the real clock plays no part. The cases cover month ends, short months and departures at or just
 * after a deposit.
 */
import { monthlyDepositsBefore } from './charge_schedule';

describe('monthly deposits before a departure', () => {
  // From 31 January the deposits fall on 31 January, 28 February and 31 March, so three precede 1
  // April.
  it.each([
    ['late in the month, to the first day of the month five months on', '2026-12-27T21:50:00.000Z', '2027-05-01T00:00:00.000Z', 5],
    ['late in the month, to 120 days on', '2026-12-27T21:50:00.000Z', '2027-04-26T21:50:00.000Z', 4],
    ['in February, to 120 days on, the very time of the fifth deposit', '2027-02-01T21:50:00.000Z', '2027-06-01T21:50:00.000Z', 4],
    ['a few hours into the UTC month, to the first day of the month five months on', '2027-01-01T02:00:00.000Z', '2027-06-01T00:00:00.000Z', 5],
    ['on the first day, to the first day of the month five months on', '2026-12-01T12:00:00.000Z', '2027-05-01T00:00:00.000Z', 5],
    ['on the 31st, across a short February', '2027-01-31T12:00:00.000Z', '2027-04-01T00:00:00.000Z', 3],
    ['to a moment after the second deposit', '2027-01-10T12:00:00.000Z', '2027-02-10T12:00:00.001Z', 2],
  ])('counts %s', (_, now, departure, deposits) => {
    expect(monthlyDepositsBefore(new Date(departure), new Date(now))).toBe(deposits);
  });
});
