import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { TransactionItem } from './transaction_item';

/**
 * A statement as it arrived. Its entries are read and converted a stretch at a time, so the first
 * screenful of a long statement shows before the rest has been read.
 */
export interface StatementEntries {
  readonly count: number;
  /** The entries from `start` up to `end`, not included; one that cannot be read fails the stretch. */
  read(start: number, end: number): Result<TavroApiFailure, readonly TransactionItem[]>;
}
