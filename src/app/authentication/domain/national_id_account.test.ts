/*
 * Table test of the wire-text lookup: two wire texts share one status, matching is case-sensitive,
 * and unlisted text, an empty string, undefined or a number come back as unknown instead of
 * throwing.
 */
import { AccountStatus, accountStatusFromWire } from './national_id_account';

describe('accountStatusFromWire', () => {
  it.each<[unknown, AccountStatus]>([
    ['UNCONFIRMED', AccountStatus.unconfirmed],
    ['CONFIRMED', AccountStatus.confirmed],
    ['FORCE_CHANGE_PASSWORD', AccountStatus.forceChangePassword],
    ['RESET_REQUIRED', AccountStatus.forceChangePassword],
    ['confirmed', AccountStatus.unknown],
    ['ARCHIVED', AccountStatus.unknown],
    ['', AccountStatus.unknown],
    [undefined, AccountStatus.unknown],
    [1, AccountStatus.unknown],
  ])('reads %j as %s', (wire, status) => {
    expect(accountStatusFromWire(wire)).toBe(status);
  });
});
