/*
 * Builds statement entries, details and whole statements for tests, each with defaults that a test
 * overrides only where it matters. Details are built on top of an entry, so both share the same
 * defaults.
 */
import { DateTime } from '@app/_core/domain/date_time';
import { failure, success } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { Decimal } from '@common/money';

import type { StatementEntries } from '../../domain/statement_entries';
import type { TransactionDetails } from '../../domain/transaction_details';
import type { RelatedTransactionItem, TransactionItem } from '../../domain/transaction_item';

/** A successful deposit of R$ 50,00 into "Viagem", updated at `updatedAt` (local time). */
export function entryOf(overrides: Partial<TransactionItem> = {}): TransactionItem {
  // Settled first so that `createdAt` follows an overridden `updatedAt`, unless it is overridden
  // itself.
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

/**
 * The overrides are spread twice: the second time lets a given `provider` or `message` win over
 * the nulls.
 */
export function detailsOf(overrides: Partial<TransactionDetails> = {}): TransactionDetails {
  return { ...entryOf(overrides), provider: null, message: null, ...overrides };
}

export const liveloProvider = { type: 'livelo', displayableName: 'Livelo', logoUrl: 'https://static.tavro.test/livelo.png' } as const;

export function relatedOf(overrides: Partial<RelatedTransactionItem> = {}): RelatedTransactionItem {
  // The amount is an exact decimal made from text, unlike an entry's, which counts centavos: 5000
  // is R$ 50,00.
  return { id: 'rel-1', type: 'charge', amount: new Decimal('29.9'), points: null, provider: null, releaseAtDate: null, ...overrides };
}

/**
 * A statement of `entries`, noting each stretch read; the entry at `unreadableAt`, when given,
 * cannot be read.
 */
export function statementOf(entries: readonly TransactionItem[], unreadableAt: number | null = null): StatementEntries & { readonly reads: (readonly [number, number])[] } {
  const reads: (readonly [number, number])[] = [];
  return {
    count: entries.length,
    reads,
    // Noted before the outcome is known, so a failed read is listed too.
    read: (start, end) => {
      reads.push([start, end]);
      // `end` is not included: with `unreadableAt` 3, reading 0 to 3 succeeds and 0 to 4 fails as
      // a whole, with none of its entries given.
      return unreadableAt !== null && start <= unreadableAt && unreadableAt < end ? failure(TavroApiFailure.generalError()) : success(entries.slice(start, end));
    },
  };
}
