/*
 * Lets the balance pages ask for a balance without knowing where it comes from; a failure arrives
 * as a value, so callers branch on the result's kind.
 */
import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';

import type { Balance } from './balance';

/** Balances of the account and of each dream; never throws. */
export interface IBalanceRepository {
  getAccountBalance(): Promise<Result<TavroApiFailure, Balance>>;
  getDreamBalance(dreamId: string): Promise<Result<TavroApiFailure, Balance>>;
}

export const balanceRepositoryToken = token<IBalanceRepository>('IBalanceRepository');
