/*
 * Fetches balances with the injected client and reads the answers into `BalanceDto`. Both methods
 * hand `guardedCall` a request factory and the same reader, `readBalance`, so they differ in
 * nothing but the request.
 */
import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import { objectAnswer } from '@app/_core/infrastructure/json/answer_shape';

import { AccountBalanceRequest, DreamBalanceRequest } from '../../networking/balance_requests';
import { BalanceDto } from '../balance_dto';
import type { IBalanceDataSource } from './i_balance_data_source';

/**
 * The shape check runs before `fromJson`, which therefore receives what `objectAnswer` returns,
 * not the raw answer.
 */
const readBalance = (answer: unknown) => BalanceDto.fromJson(objectAnswer(answer));

export class BalanceDataSource implements IBalanceDataSource {
  constructor(private readonly transactionsApiClient: IDioClient) {}

  getAccountBalance(): Promise<BalanceDto> {
    return guardedCall(this.transactionsApiClient, () => new AccountBalanceRequest(), readBalance, 'Balance data source');
  }

  getDreamBalance(dreamId: string): Promise<BalanceDto> {
    return guardedCall(this.transactionsApiClient, () => new DreamBalanceRequest(dreamId), readBalance, 'Balance data source');
  }
}
