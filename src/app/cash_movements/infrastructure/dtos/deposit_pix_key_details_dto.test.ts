/*
 * Checks which answers DepositPixKeyDetailsDto refuses and that one cent is read exactly. Each
 * case changes one field of a readable key, so a refusal can be traced to that field.
 */
import type { JsonObject } from '@app/_core/networking/request_handler';
import { thrownBy } from '@app/_core/testing/thrown_by';
import { Decimal } from '@common/money';
import { depositCodes } from '@app/deposit/domain/__fixtures__/deposit_codes';

import { DepositPixKeyDetailsDto } from './deposit_pix_key_details_dto';

/**
 * The overrides are spread last and so replace the defaults.
 */
const keyJson = (overrides: JsonObject = {}): JsonObject => ({
  pixKey: depositCodes.tenReaisTwentyNine,
  dream: { name: 'Reserva de emergência' },
  value: 1029,
  expirationAt: '2024-03-01T03:00:00Z',
  ...overrides,
});

describe('DepositPixKeyDetailsDto', () => {
  // 1e21 is a whole number but lies far above 2^53 − 1, beyond which JavaScript numbers no longer
  // hold every integer exactly.
  it.each<[string, JsonObject]>([
    ['an empty key', { pixKey: '' }],
    ['a blank key', { pixKey: ' ' }],
    ['a negative value', { value: -1 }],
    ['a value spelled "NaN"', { value: 'NaN' }],
    ['a value of 1e21 cents', { value: 1e21 }],
    ['a code of a megabyte', { pixKey: '0'.repeat(1_000_000) }],
    ['a code that is no BR Code', { pixKey: 'pix-copia-e-cola' }],
  ])('refuses %s as an answer of the wrong shape (−2)', (_case, overrides) => {
    expect(thrownBy(() => DepositPixKeyDetailsDto.fromJson(keyJson(overrides)))).toMatchObject({ statusCode: -2 });
  });

  it('reads a key of R$ 0,01', () => {
    expect(DepositPixKeyDetailsDto.toDomain(DepositPixKeyDetailsDto.fromJson(keyJson({ value: 1 }))).amount).toEqual(new Decimal('0.01'));
  });
});
