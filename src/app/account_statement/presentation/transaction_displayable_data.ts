/*
 * Works out the look of a statement entry from its type, status, categories and amount. `from`
 * gathers the title, amount text, icon and colours into one object, and the rows of the list and
 * the card are built from it, so both show an entry alike. It holds no state. The switches end in
 * `assertNever` and the icons are a full record, so a new type or status has to be given its look
 * before the code compiles.
 */
import { assertNever } from '@app/_core/domain/closed_union';
import { decimalFromCents } from '@common/money';
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { TransactionCategory, TransactionItemStatus, TransactionItemType } from '../domain/transaction_enumerations';

/** The colours of an outcome: the badge's fill, its border and what is drawn on it. */
export interface StatusColors {
  readonly background: string;
  readonly border: string;
  readonly foreground: string;
}

/**
 * Each set stays within one palette family, with a light fill, a stronger border and a dark
 * foreground that reads on the fill.
 */
const green: StatusColors = { background: palette.success100, border: palette.success300, foreground: palette.success800 };
const red: StatusColors = { background: palette.error100, border: palette.error300, foreground: palette.error800 };
const yellow: StatusColors = { background: palette.warning100, border: palette.warning300, foreground: palette.warning800 };
const grey: StatusColors = { background: palette.neutral100, border: palette.neutral300, foreground: palette.neutral600 };

/** How a statement entry looks wherever it is shown: the list and its details. */
export interface TransactionDisplayableData {
  readonly title: string;
  /**
   * Ready to show, with its minus sign, currency or points unit included.
   */
  readonly amountText: string;
  /** The amount is a number of points, not money. */
  readonly isPoints: boolean;
  /**
   * True for a canceled or refunded entry, whatever its type.
   */
  readonly isStrikethrough: boolean;
  readonly icon: IconGlyph;
  readonly statusColors: StatusColors;
}

/**
 * Only a saving has a title of its own for a refund. Deposits and bonuses keep one title whatever
 * their status.
 */
function titleOf(texts: AppLocalizations, type: TransactionItemType, status: TransactionItemStatus): string {
  switch (type) {
    case 'withdrawal':
      return status === 'canceled' ? texts.transactionWithdrawalFailed : texts.transactionWithdrawal;
    case 'pointsConversion':
      return status === 'canceled' ? texts.transactionPointsConversionFailed : texts.transactionPointsConversion;
    case 'deposit':
      return texts.transactionDeposit;
    case 'automaticSavings':
      if (status === 'refund') return texts.transactionDepositRefunded;
      return status === 'canceled' ? texts.transactionDepositFailed : texts.transactionAutomaticSavings;
    case 'bonusGift':
      return texts.transactionBonus;
    case 'unknown':
      return texts.transactionUnknown;
    default:
      return assertNever(type);
  }
}

/**
 * `Record` over the type makes the compiler ask for an icon for each one; an unknown movement
 * borrows the icon of a points conversion.
 */
const icons: Readonly<Record<TransactionItemType, IconGlyph>> = {
  withdrawal: TavroIcons.finance.withdrawal,
  pointsConversion: TavroIcons.finance.pointsConversion,
  deposit: TavroIcons.finance.deposit,
  automaticSavings: TavroIcons.finance.automaticSavings,
  bonusGift: MaterialIcons.gift,
  unknown: TavroIcons.finance.pointsConversion,
};

/** Money leaving the account reads grey even when it succeeded. */
function colorsOf(type: TransactionItemType, status: TransactionItemStatus): StatusColors {
  // The type matters only on success; any other status decides the colour alone, so a canceled
  // deposit is grey too.
  switch (status) {
    case 'success':
      return type === 'withdrawal' || type === 'pointsConversion' ? grey : green;
    case 'refund':
      return red;
    case 'attempt':
      return yellow;
    case 'canceled':
    case 'unknown':
      return grey;
    default:
      return assertNever(status);
  }
}

export const TransactionDisplayableData = {
  /** `amount` is cents, or a number of points for a bonus paid in points. */
  from(
    texts: AppLocalizations,
    type: TransactionItemType,
    status: TransactionItemStatus,
    categories: readonly TransactionCategory[],
    amount: number,
  ): TransactionDisplayableData {
    // A bonus is in points unless `cashGift` is among its categories, so one without categories
    // counts as points, and one with both gifts as money.
    const isPoints = type === 'bonusGift' && !categories.includes('cashGift');
    // Reads the amount as cents, so 1234 gives R$ 12,34. For a bonus in points this text is not
    // used, and 1500 is formatted directly as 1.500 pts.
    const money = formatCurrency(decimalFromCents(amount));
    return {
      title: titleOf(texts, type, status),
      amountText: isPoints ? texts.pointsAmount(formatNumberThousandSeparator(amount)) : type === 'withdrawal' ? `-${money}` : money,
      isPoints,
      isStrikethrough: status === 'canceled' || status === 'refund',
      icon: icons[type],
      statusColors: colorsOf(type, status),
    };
  },
};

/** Money and points side by side need a screen wider than 300 and a text scale below 1.5. */
export function showsSideBySide({ width, fontScale }: { readonly width: number; readonly fontScale: number }): boolean {
  return width > 300 && fontScale < 1.5;
}
