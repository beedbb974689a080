import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';

/** An open Pix deposit key: the copy-and-paste code the customer pays at any bank to fill a dream. */
export interface DepositPixKeyDetails {
  readonly key: string;
  readonly dreamName: string;
  /** Reais. */
  readonly amount: Decimal;
  /** Local time. */
  readonly expirationDate: DateTime;
}

/** The account holder a Pix key belongs to, as the Pix service names them. */
export interface PixKeyDetails {
  readonly userName: string;
  readonly nationalIdNumber: string;
  readonly bankName: string;
}

/** How far a withdrawal pushes a dream's estimated date; the dates as the service sent them. */
export interface GoalDelayedDetails {
  readonly currentGoalDate: DateTime;
  readonly newGoalDate: DateTime;
  readonly daysOfDelay: number;
}
