import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import type { SummaryCardAction } from '@tavro_ui/components/cards/summary_card';

/** The pencil of a plan card, read aloud with the card's title; none without an edit. */
export function editAction(texts: AppLocalizations, cardTitle: string, onEdit: (() => void) | undefined): SummaryCardAction | undefined {
  return onEdit === undefined ? undefined : { onTap: onEdit, icon: MaterialIcons.edit, semanticsLabel: texts.planCardEdit(cardTitle) };
}
