import { token } from '@app/_core/infrastructure/injection/container';

import type { TransactionDetailsBloc, TransactionIds } from './transaction_details_bloc';
import type { TransactionsListBloc } from './transactions_list_bloc';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const transactionsListBlocToken = token<TransactionsListBloc, [dreamId: string | null]>('TransactionsListBloc');
export const transactionDetailsBlocToken = token<TransactionDetailsBloc, [ids: TransactionIds]>('TransactionDetailsBloc');
