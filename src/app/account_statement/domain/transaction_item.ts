import type { DateTime } from '@app/_core/domain/date_time';
import type { Decimal } from '@common/money';
import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';

import type {
  RelatedTransactionItemType,
  TransactionCategory,
  TransactionItemStatus,
  TransactionItemType,
} from './transaction_enumerations';

/** A transaction linked to a statement entry: the card charge behind a saving, or its points. */
export interface RelatedTransactionItem {
  /** Passed along when the entry's details are opened. */
  readonly id: string;
  readonly type: RelatedTransactionItemType;
  /** Reais. */
  readonly amount: Decimal;
  readonly points: number | null;
  readonly provider: PointsProvider | null;
  /** When the points are (or were) transferred, local time. */
  readonly releaseAtDate: DateTime | null;
}

/** One entry of the statement. */
export interface TransactionItem {
  readonly id: string;
  readonly type: TransactionItemType;
  readonly status: TransactionItemStatus;
  readonly categories: readonly TransactionCategory[];
  readonly dreamName: string;
  /** Cents as received; for a points bonus, the number of points. */
  readonly amount: number;
  /** Local time. */
  readonly createdAt: DateTime;
  /** Local time; the statement is grouped and labelled by it. */
  readonly updatedAt: DateTime;
  readonly relatedTransaction: RelatedTransactionItem | null;
}
