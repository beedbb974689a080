import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';

import type { TransactionItem } from '../domain/transaction_item';

/**
 * Where an entry's details open: its id in the path, its title as shown in the list (trailing
 * blank included) and the id of its related transaction, when it has one.
 */
export function transactionDetailsLocation(item: TransactionItem, title: string): string {
  const related = item.relatedTransaction;
  return buildLocation(AppRoutes.transactionDetailsPage.buildFullPath({ params: [item.id] }), {
    title,
    ...(related === null ? {} : { related: related.id }),
  });
}
