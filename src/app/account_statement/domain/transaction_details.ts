import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';

import type { TransactionItem } from './transaction_item';

/** A note from the service about one movement. */
export interface TransactionMessage {
  readonly title: string;
  readonly description: string;
}

/** One movement as its details answer tells it. */
export interface TransactionDetails extends TransactionItem {
  /** The points programme of a bonus. */
  readonly provider: PointsProvider | null;
  readonly message: TransactionMessage | null;
}
