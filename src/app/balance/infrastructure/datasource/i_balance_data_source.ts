import { token } from '@app/_core/infrastructure/injection/container';

import type { BalanceDto } from '../balance_dto';

/** Balances from the transactions API; throws only `TavroApiException`. */
export interface IBalanceDataSource {
  getAccountBalance(): Promise<BalanceDto>;
  getDreamBalance(dreamId: string): Promise<BalanceDto>;
}

export const balanceDataSourceToken = token<IBalanceDataSource>('IBalanceDataSource');
