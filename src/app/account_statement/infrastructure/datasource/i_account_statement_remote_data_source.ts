import { token } from '@app/_core/infrastructure/injection/container';

import type { TransactionDetailsDto } from '../dtos/transaction_details_dto';
import type { TransactionItemDtos } from '../dtos/transaction_item_dto';

/** The statement from the transactions API; throws only `TavroApiException`. */
export interface IAccountStatementRemoteDataSource {
  /** The whole statement in one answer, in its order; one dream's with `dreamId`. */
  getTransactionsList(options?: { readonly dreamId?: string | null }): Promise<TransactionItemDtos>;
  getTransactionDetails(id: string, relatedTransactionId: string | null): Promise<TransactionDetailsDto>;
}

export const accountStatementRemoteDataSourceToken = token<IAccountStatementRemoteDataSource>('IAccountStatementRemoteDataSource');
