/*
 * Turns point amounts into display text, dropping fractions before the thousands separators go in.
 */
import type { Decimal } from '@common/money';
import { formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';

import type { AppLocalizations } from '@gen_l10n/app_localizations';

/** Whole points, rounded down, with thousands separators: 1234.9 gives "1.234". */
export function wholePoints(amount: Decimal): string {
  // 0.4 gives "0", so test for pending points on the amount, not on this text.
  return formatNumberThousandSeparator(amount.floor());
}

/** "1.234 pts". */
export function pointsText(texts: AppLocalizations, amount: Decimal): string {
  return texts.pointsAmount(wholePoints(amount));
}
