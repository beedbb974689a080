import { isJsonObject } from '@app/_core/networking/json_shape';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { textForm } from '@app/_core/infrastructure/error/text_form';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';
import type { IDioClient } from '@app/_core/networking/dio_client';
import type { IRequestHandler } from '@app/_core/networking/request_handler';

import { AccountBalanceRequest, DreamBalanceRequest } from '../../networking/balance_requests';
import { BalanceDto } from '../balance_dto';
import type { IBalanceDataSource } from './i_balance_data_source';

export class BalanceDataSource implements IBalanceDataSource {
  constructor(private readonly transactionsApiClient: IDioClient) {}

  getAccountBalance(): Promise<BalanceDto> {
    return this.balance(() => new AccountBalanceRequest());
  }

  getDreamBalance(dreamId: string): Promise<BalanceDto> {
    return this.balance(() => new DreamBalanceRequest(dreamId));
  }

  private async balance(buildRequest: () => IRequestHandler): Promise<BalanceDto> {
    try {
      const response = await this.transactionsApiClient.perform(buildRequest());
      if (!isJsonObject(response.data)) throw TavroApiException.wrongFormat();
      return BalanceDto.fromJson(response.data);
    } catch (error) {
      if (error instanceof TavroApiException) throw error;
      debugLog('Balance data source error:', textForm(error));
      throw TavroApiException.generic(error);
    }
  }
}
