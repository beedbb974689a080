/*
 * Turns the details of one entry into the rows of its card, as plain data that can be drawn
 * without knowing the kind of movement. `getCardItemsFor` switches on the type and builds the rows
 * in the order they appear on screen; an empty array means there is nothing to list. The entry's
 * amount comes already formatted from the displayable data, so both arguments must describe the
 * same entry. Charge, points and release date come from the related transaction, and their rows
 * depend on its being there.
 */
import { assertNever } from '@app/_core/domain/closed_union';
import { formatDateShort } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency, formatNumberThousandSeparator } from '@app/_core/presentation/helpers/format_number';
import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { TransactionCategory } from '../domain/transaction_enumerations';
import type { TransactionDetails } from '../domain/transaction_details';
import type { TransactionDisplayableData } from './transaction_displayable_data';

/**
 * `kind` tells the two shapes apart. The texts arrive fully formatted, so whoever draws them adds
 * no sign, currency or unit.
 */
export type CardItemDescription =
  /** A text, or an amount of money or points the hide-amounts switch covers. */
  | { readonly kind: 'text'; readonly text: string; readonly isAmount: boolean }
  /** Money turned into points: in one line with an arrow, or the money above the points. */
  | { readonly kind: 'pointsConversion'; readonly moneyText: string; readonly pointsText: string; readonly sideBySide: boolean };

/** One row of the details card: a title above its description, and an icon or a picture at the right. */
export interface TransactionDetailsCardItem {
  readonly title: string;
  readonly description: CardItemDescription;
  /**
   * The page draws this one first and looks at `iconImage` only when it is null.
   */
  readonly icon: IconGlyph | null;
  /** The address of a picture, such as a points programme's logo. */
  readonly iconImage: string | null;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one name
 * serves as the row's type and as its builders.
 */
export const TransactionDetailsCardItem = {
  // Without options the row has no icon and counts as ordinary text. A caller passing money or
  // points must set `isAmount`, or the value stays visible when amounts are hidden.
  descriptionText(
    text: string,
    title: string,
    {
      icon = null,
      iconImage = null,
      isAmount = false,
    }: { readonly icon?: IconGlyph | null; readonly iconImage?: string | null; readonly isAmount?: boolean } = {},
  ): TransactionDetailsCardItem {
    return { title, description: { kind: 'text', text, isAmount }, icon, iconImage };
  },

  // The layout choice is stored in the row, so the drawing code does not measure the screen again.
  pointsConversion(texts: AppLocalizations, moneyText: string, pointsText: string, sideBySide: boolean): TransactionDetailsCardItem {
    return {
      title: texts.transactionConversion,
      description: { kind: 'pointsConversion', moneyText, pointsText, sideBySide },
      icon: TavroIcons.finance.pointsConversion,
      iconImage: null,
    };
  },
};

/**
 * The order is a rule: the first pair whose category the entry has wins. An entry with both
 * `cashGift` and `pointsGift` is therefore named as a cash bonus.
 */
const bonusSources: readonly (readonly [TransactionCategory, (texts: AppLocalizations) => string])[] = [
  ['mgmLivelo', (texts) => texts.transactionBonusLivelo],
  ['cashGift', (texts) => texts.transactionBonusCash],
  ['pointsGift', (texts) => texts.transactionBonusPoints],
  ['mgmEsfera', (texts) => texts.transactionBonusEsfera],
];

/** Where the points went, with the programme's logo. */
function programmeRow(texts: AppLocalizations, provider: PointsProvider): TransactionDetailsCardItem {
  return TransactionDetailsCardItem.descriptionText(provider.displayableName, texts.transactionPointsProgramme, { iconImage: provider.logoUrl });
}

/**
 * Used for withdrawals and deposits that carry the `tavroOps` category.
 */
function originTavro(texts: AppLocalizations): TransactionDetailsCardItem {
  return TransactionDetailsCardItem.descriptionText(texts.transactionOriginTavro, texts.transactionOrigin, { icon: TavroIcons.finance.tavro });
}

/**
 * Stands in for the amount of a withdrawal or points conversion that has not succeeded, whatever
 * its other status.
 */
const zeroMoney = () => formatCurrency(0);

export const TransactionDetailsStateLoadedModel = {
  /** Where a bonus came from: the first of its categories that names a source; the empty text for anything else. */
  bonusGiftSource(texts: AppLocalizations, details: TransactionDetails): string {
    if (details.type !== 'bonusGift') return '';
    // Searches the table and not the entry's own list, so the order of the categories in the
    // details makes no difference.
    const source = bonusSources.find(([category]) => details.categories.includes(category));
    return source === undefined ? '' : source[1](texts);
  },

  /** The rows of the details card, by the kind of movement. */
  getCardItemsFor(
    details: TransactionDetails,
    displayable: TransactionDisplayableData,
    texts: AppLocalizations,
    { sideBySide }: { readonly sideBySide: boolean },
  ): readonly TransactionDetailsCardItem[] {
    const { amountText } = displayable;
    const related = details.relatedTransaction;
    const succeeded = details.status === 'success';
    // Only null becomes the unknown text, giving "? pts"; zero is still formatted as a number, and
    // 1840 gives "1.840 pts".
    const points = (value: number | null) => texts.pointsAmount(value === null ? texts.transactionUnknownPoints : formatNumberThousandSeparator(value));
    switch (details.type) {
      case 'automaticSavings': {
        // An attempted, refunded or canceled saving gets no rows, even when it has a related
        // transaction.
        if (!succeeded) return [];
        const rows = [
          TransactionDetailsCardItem.descriptionText(amountText, texts.transactionDepositAmount, { icon: TavroIcons.finance.automaticSavings, isAmount: true }),
        ];
        // A null related transaction matches neither this check nor the one for a charge, and one
        // type cannot match both, so at most one of the two blocks adds rows. The related amount
        // is formatted as it is, while the entry's own amount started as cents and was converted
        // in the displayable data.
        if (related?.type === 'pointsGeneration') {
          rows.push(TransactionDetailsCardItem.pointsConversion(texts, formatCurrency(related.amount), points(related.points), sideBySide));
          // Without a release date the row is left out; 1 April 2024 shows as 01/04/2024.
          if (related.releaseAtDate !== null) {
            rows.push(
              TransactionDetailsCardItem.descriptionText(formatDateShort(related.releaseAtDate), texts.transactionPointsTransferredOn, {
                icon: TavroIcons.other.calendar,
              }),
            );
          }
          if (related.provider !== null) rows.push(programmeRow(texts, related.provider));
        }
        if (related?.type === 'charge') {
          // The sign is added here because the charge is held as a positive amount: 29.90 reads as
          // -R$ 29,90.
          rows.push(
            TransactionDetailsCardItem.descriptionText(`-${formatCurrency(related.amount)}`, texts.transactionCharge, { icon: TavroIcons.finance.charge, isAmount: true }),
          );
        }
        return rows;
      }
      case 'bonusGift': {
        // The origin row stays even when no source is found, with an empty description. `isPoints`
        // picks the title and the icon of the amount together, so they agree with the unit in
        // `amountText`.
        const rows = [
          TransactionDetailsCardItem.descriptionText(TransactionDetailsStateLoadedModel.bonusGiftSource(texts, details), texts.transactionOrigin, {
            icon: displayable.icon,
          }),
          TransactionDetailsCardItem.descriptionText(amountText, displayable.isPoints ? texts.transactionPointsGenerated : texts.transactionAmount, {
            icon: displayable.isPoints ? TavroIcons.actions.points : TavroIcons.finance.money,
            isAmount: true,
          }),
        ];
        if (details.provider !== null) rows.push(programmeRow(texts, details.provider));
        return rows;
      }
      case 'pointsConversion': {
        const rows = [
          TransactionDetailsCardItem.descriptionText(succeeded ? amountText : zeroMoney(), texts.transactionAmount, { icon: TavroIcons.finance.withdrawal, isAmount: true }),
        ];
        // Both the number and the programme are needed. If either is missing, the card keeps only
        // its amount row, with no "?" as a saving would show.
        if (related !== null && related.points !== null && related.provider !== null) {
          rows.push(
            TransactionDetailsCardItem.descriptionText(texts.pointsAmount(succeeded ? formatNumberThousandSeparator(related.points) : '0'), texts.transactionPointsGenerated, {
              icon: TavroIcons.actions.points,
              isAmount: true,
            }),
            programmeRow(texts, related.provider),
          );
        }
        return rows;
      }
      case 'withdrawal':
        // `amountText` already carries the minus sign of a withdrawal, so 5000 cents read -R$
        // 50,00; the zero of an unsuccessful one has no sign.
        return [
          ...(details.categories.includes('tavroOps') ? [originTavro(texts)] : []),
          TransactionDetailsCardItem.descriptionText(succeeded ? amountText : zeroMoney(), texts.transactionAmount, { icon: displayable.icon, isAmount: true }),
        ];
      case 'deposit':
        // The amount is not repeated in the card, so a deposit without this category has no rows.
        return details.categories.includes('tavroOps') ? [originTavro(texts)] : [];
      case 'unknown':
        return [];
      default:
        // With each type handled above, `details.type` is `never` here; a new type without its own
        // case stops the code from compiling.
        return assertNever(details.type);
    }
  },
};
