import { Decimal } from '@common/money';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidWithdrawalAmount extends ValueFailure<Decimal> {
  constructor(failedValue: Decimal) {
    super('InvalidWithdrawalAmount', failedValue);
  }
}

const maximumExclusive = new Decimal(100_000_000);

/** Above zero and below one hundred million reais, both bounds excluded. */
export function isValidWithdrawalAmount(amount: Decimal): Result<ValueFailure<Decimal>, Decimal> {
  return amount.greaterThan(0) && amount.lessThan(maximumExclusive) ? success(amount) : failure(new InvalidWithdrawalAmount(amount));
}

/** The amount of a withdrawal, in reais. */
export class WithdrawalAmount extends IValueObject<Decimal> {
  constructor(amount: Decimal) {
    super(isValidWithdrawalAmount(amount));
  }
}
