/*
 * Builds both statement requests without sending them and compares method, path and query, which
 * pins down how each treats an empty id: dropped for a dream, passed on for a related transaction.
 */
import { GetTransactionDetailsRequest } from './get_transaction_details_request';
import { GetTransactionsListRequest } from './get_transactions_list_request';

describe('statement requests', () => {
  it.each([
    [null, null],
    ['', null],
    ['dream-1', { dreamId: 'dream-1' }],
  ])('asks for the statement of dream id %j with the query %j', (dreamId, query) => {
    const request = new GetTransactionsListRequest(dreamId);
    expect([request.method, request.path, request.queryParameters]).toEqual(['get', '/transactions', query]);
  });

  it.each([
    [null, null],
    ['', { relatedTransactionId: '' }],
    ['rel-1', { relatedTransactionId: 'rel-1' }],
  ])('asks for one movement with related id %j and the query %j', (related, query) => {
    // The blank and the slash must arrive as %20 and %2F; a bare slash would split the id into two
    // path segments.
    const request = new GetTransactionDetailsRequest('tx 1/2', related);
    expect([request.method, request.path, request.queryParameters]).toEqual(['get', '/transactions/tx%201%2F2', query]);
  });
});
