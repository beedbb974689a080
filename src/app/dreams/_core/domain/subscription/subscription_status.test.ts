/*
 * Pins the status parser: case is ignored, while missing, empty or differently spelled text such
 * as "CANCELLED" gives unknown.
 */
import { SubscriptionStatus } from './subscription_status';

describe('SubscriptionStatus.fromId', () => {
  it.each([
    [null, 'unknown'],
    [undefined, 'unknown'],
    ['', 'unknown'],
    ['canceled', 'canceled'],
    ['CANCELLED', 'unknown'],
    ['Retry', 'retry'],
    ['PAUSED', 'paused'],
  ])('reads %j as %s', (text, status) => {
    expect(SubscriptionStatus.fromId(text)).toBe(status);
  });
});
