import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { TransactionItem } from '../domain/transaction_item';
import type { TransactionDisplayableData } from './transaction_displayable_data';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/** Which list row an entry gets: its own row alone, or with the linked charge or points conversion below it. */
export type SubTransactionKind = 'none' | 'charge' | 'conversion';

export function subTransactionKindOf(item: TransactionItem): SubTransactionKind {
  const related = item.relatedTransaction;
  if (item.status !== 'success' || related === null) return 'none';
  if (related.points !== null && related.type === 'pointsGeneration') return 'conversion';
  return related.type === 'charge' ? 'charge' : 'none';
}

/** The entry's own row: what every list row starts with. */
export interface EntryRowContent {
  readonly title: string;
  readonly amountText: string;
  /** "Sonho: " and the dream's name. */
  readonly subtitle: string;
  readonly icon: IconGlyph;
  readonly iconColor: string;
  readonly badgeColor: string;
}

export type TransactionListRow =
  | { readonly kind: 'none'; readonly entry: EntryRowContent; readonly isStrikethrough: boolean }
  | { readonly kind: 'charge'; readonly entry: EntryRowContent; readonly chargeAmountText: string }
  | {
      readonly kind: 'conversion';
      readonly entry: EntryRowContent;
      readonly sideBySide: boolean;
      readonly moneyText: string;
      readonly pointsText: string;
      /** The logo of the programme the points went to; none when they came without it. */
      readonly logoUrl: string | null;
    };

export const TransactionsListStateLoadedModel = {
  /** The list row of an entry, drawn with the entry's displayable data. */
  buildTransactionItemFor(
    item: TransactionItem,
    displayable: TransactionDisplayableData,
    texts: AppLocalizations,
    { sideBySide }: { readonly sideBySide: boolean },
  ): TransactionListRow {
    const entry: EntryRowContent = {
      title: displayable.title,
      amountText: displayable.amountText,
      subtitle: texts.transactionDreamSubtitle(shownDreamName(item.dreamName)),
      icon: displayable.icon,
      iconColor: displayable.statusColors.foreground,
      badgeColor: displayable.statusColors.background,
    };
    const related = item.relatedTransaction;
    const kind = subTransactionKindOf(item);
    if (related === null || kind === 'none') return { kind: 'none', entry, isStrikethrough: displayable.isStrikethrough };
    if (kind === 'charge') return { kind, entry, chargeAmountText: formatCurrency(related.amount) };
    return {
      kind,
      entry,
      sideBySide,
      moneyText: formatCurrency(related.amount),
      pointsText: texts.pointsAmount(formatNumberThousandSeparator(related.points ?? 0)),
      logoUrl: related.provider?.logoUrl ?? null,
    };
  },
};
