import { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';

import type { TransactionDetails } from '../../domain/transaction_details';
import type { RelatedTransactionItem, TransactionItem } from '../../domain/transaction_item';

/** A successful deposit of R$ 50,00 into "Viagem", updated at `updatedAt` (local time). */
export function entryOf(overrides: Partial<TransactionItem> = {}): TransactionItem {
  const updatedAt = overrides.updatedAt ?? DateTime.local(2024, 3, 5, 14, 7);
  return {
    id: 'tx-1',
    type: 'deposit',
    status: 'success',
    categories: [],
    dreamName: 'Viagem',
    amount: 5000,
    createdAt: updatedAt,
    updatedAt,
    relatedTransaction: null,
    ...overrides,
  };
}

export function detailsOf(overrides: Partial<TransactionDetails> = {}): TransactionDetails {
  return { ...entryOf(overrides), provider: null, message: null, ...overrides };
}

export const liveloProvider = { type: 'livelo', displayableName: 'Livelo', logoUrl: 'https://static.tavro.test/livelo.png' } as const;

export function relatedOf(overrides: Partial<RelatedTransactionItem> = {}): RelatedTransactionItem {
  return { id: 'rel-1', type: 'charge', amount: new Decimal('29.9'), points: null, provider: null, releaseAtDate: null, ...overrides };
}
