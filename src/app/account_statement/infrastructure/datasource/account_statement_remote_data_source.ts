/*
 * Sends the statement's two requests through the transactions client and reads the raw answers
 * into DTOs. Both calls go through guardedCall, which gets the request as a function, so an error
 * while building it arises inside that call. The readers first require the right outer shape, a
 * list for the statement and an object for details.
 */
import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import { listAnswer, objectAnswer } from '@app/_core/infrastructure/json/answer_shape';

import { GetTransactionDetailsRequest } from '../../networking/get_transaction_details_request';
import { GetTransactionsListRequest } from '../../networking/get_transactions_list_request';
import { TransactionDetailsDto } from '../dtos/transaction_details_dto';
import { TransactionItemDtos } from '../dtos/transaction_item_dto';
import type { IAccountStatementRemoteDataSource } from './i_account_statement_remote_data_source';

const source = 'Account statement data source';

const readEntries = (answer: unknown) => new TransactionItemDtos(listAnswer(answer));

const readDetails = (answer: unknown) => TransactionDetailsDto.fromJson(objectAnswer(answer));

export class AccountStatementRemoteDataSource implements IAccountStatementRemoteDataSource {
  constructor(private readonly transactionsApiClient: IDioClient) {}

  /**
   * Both defaults matter: calling with no argument, with {} or with an undefined dreamId gives
   * null, the whole account.
   */
  getTransactionsList({ dreamId = null }: { readonly dreamId?: string | null } = {}): Promise<TransactionItemDtos> {
    return guardedCall(this.transactionsApiClient, () => new GetTransactionsListRequest(dreamId), readEntries, source);
  }

  getTransactionDetails(id: string, relatedTransactionId: string | null): Promise<TransactionDetailsDto> {
    return guardedCall(this.transactionsApiClient, () => new GetTransactionDetailsRequest(id, relatedTransactionId), readDetails, source);
  }
}
