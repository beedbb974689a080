/*
 * Defines which amounts a dream may aim for and wraps an amount together with the outcome of that
 * check.
 */
import { Decimal } from '@common/money';
import { failure, success, type Result } from '@app/_core/domain/result';
import { IValueObject, ValueFailure } from '@app/_core/domain/value_object';

export class InvalidDreamGoalAmount extends ValueFailure<Decimal> {
  constructor(failedValue: Decimal) {
    super('InvalidDreamGoalAmount', failedValue);
  }
}

/** Goals and travel budgets: from R$ 100 inclusive to R$ 100 000 000 exclusive. */
export const minimumDreamGoalAmount = new Decimal(100);
/**
 * Exclusive bound: 99 999 999.99 passes and 100 000 000 does not.
 */
export const maximumDreamGoalAmountExclusive = new Decimal(100_000_000);

export function isValidDreamGoalAmount(amount: Decimal): Result<ValueFailure<Decimal>, Decimal> {
  const isInRange = amount.greaterThanOrEqualTo(minimumDreamGoalAmount) && amount.lessThan(maximumDreamGoalAmountExclusive);
  return isInRange ? success(amount) : failure(new InvalidDreamGoalAmount(amount));
}

/** An amount in reais. */
export class DreamGoalAmount extends IValueObject<Decimal> {
  /**
   * An amount out of range does not throw here; the failure goes to the base class, so callers
   * must look at isValid before relying on the amount.
   */
  constructor(amount: Decimal) {
    super(isValidDreamGoalAmount(amount));
  }
}
