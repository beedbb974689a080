/*
 * Draws one entry of the account statement from a TransactionListRow, whose kind decides the
 * shape: the entry's row alone, or that row with a charge or a points conversion stacked under it.
 * Both sorts of row read the font scale themselves, take their height from listRowHeight and drop
 * the badge column past their own scale limit, which leaves the texts the full width. Amounts
 * arrive already formatted from the row model; the localized child titles and the minus of a
 * charge are added here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { PointsProgrammeLogo } from '@app/plans/core/presentation/shared/points_programme_logo';
import { AmountView } from '@app/root/presentation/shared/amount_text';
import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { EntryRowContent, TransactionListRow } from './transactions_list_state_loaded_model';

const badgeSize = 44;
const childIconSize = 24;

/** One list row's height: 80 at the normal text size, growing with it up to 186. */
export function listRowHeight(fontScale: number): number {
  // The cap takes over at a scale of 2.325: a scale of 1.5 gives 120 and 2 gives 160, while 2.5
  // would give 200 and is held at 186.
  return Math.min(80 * fontScale, 186);
}

/** The entry's badge shows up to a text scale of 2; a child row's only below 1.5. */
const showsEntryBadge = (fontScale: number) => fontScale <= 2;
const showsChildBadge = (fontScale: number) => fontScale < 1.5;

/**
 * A null color selects the outlined badge of a child row, while an entry passes its status
 * background. The test ID follows the same choice, so tests can tell the two apart.
 */
function Badge({ color, children }: { readonly color: string | null; readonly children: React.ReactNode }) {
  return (
    <View style={[styles.badge, color === null ? styles.outlinedBadge : { backgroundColor: color }]} testID={color === null ? 'child-badge' : 'entry-badge'}>
      {children}
    </View>
  );
}

/** The badge's column: the badge centred, with the line that joins it to the child's badge above or below it. */
function BadgeColumn({ height, line, children }: { readonly height: number; readonly line: 'none' | 'below' | 'above'; readonly children: React.ReactNode }) {
  // What the badge leaves of the row's height, halved: a height of 80 gives (80 - 44) / 2 = 18 on
  // either side. Both connectors take up their space even when no line is drawn, which keeps the
  // badge centred. The rows stack without a gap, so an entry's lower 18 and its child's upper 18
  // read as one line of 36.
  const connector = (height - badgeSize) / 2;
  return (
    <View style={[styles.badgeColumn, { height }]}>
      <View style={[styles.connector, { height: connector }, line === 'above' && styles.line]} />
      {children}
      <View style={[styles.connector, { height: connector }, line === 'below' && styles.line]} />
    </View>
  );
}

/**
 * The caller fixes the row's height, so each text keeps to one line. The amount may scale up to 4,
 * the title and subtitle only up to 2.
 */
function EntryTexts({ entry, strikethrough }: { readonly entry: EntryRowContent; readonly strikethrough: boolean }) {
  return (
    <View style={styles.texts}>
      <TavroText text={entry.title} maxScaleFactor={2} maxLines={1} color={palette.neutral600} />
      <AmountView>
        <TavroText.subtitle2 text={entry.amountText} maxScaleFactor={4} maxLines={1} decoration={strikethrough ? 'lineThrough' : 'none'} />
      </AmountView>
      <TavroText text={entry.subtitle} maxScaleFactor={2} maxLines={1} color={palette.neutral600} />
    </View>
  );
}

/**
 * Set joinsChild just when a child row follows directly below, since the line drawn for it runs
 * down to this row's bottom edge.
 */
function EntryRow({ entry, strikethrough, joinsChild }: { readonly entry: EntryRowContent; readonly strikethrough: boolean; readonly joinsChild: boolean }) {
  const { fontScale } = useScreenSize();
  const height = listRowHeight(fontScale);
  return (
    <View style={[styles.row, { height }]}>
      {showsEntryBadge(fontScale) ? (
        <BadgeColumn height={height} line={joinsChild ? 'below' : 'none'}>
          <Badge color={entry.badgeColor}>
            <TavroIcon icon={entry.icon} color={entry.iconColor} />
          </Badge>
        </BadgeColumn>
      ) : null}
      <EntryTexts entry={entry} strikethrough={strikethrough} />
    </View>
  );
}

function ChildRow({ icon, title, value }: { readonly icon: React.ReactNode; readonly title: string; readonly value: React.ReactNode }) {
  const { fontScale } = useScreenSize();
  const height = listRowHeight(fontScale);
  return (
    <View style={[styles.row, { height }]}>
      {showsChildBadge(fontScale) ? (
        <BadgeColumn height={height} line="above">
          <Badge color={null}>{icon}</Badge>
        </BadgeColumn>
      ) : null}
      <View style={styles.texts}>
        <TavroText text={title} maxScaleFactor={2} maxLines={1} color={palette.neutral600} />
        {value}
      </View>
    </View>
  );
}

const childValue = (text: string) => (
  <AmountView>
    <TavroText.subtitle2 text={text} maxScaleFactor={4} maxLines={1} />
  </AmountView>
);

/** Money turned into points: side by side with an arrow between them, or one above the other. */
function ConversionValue({ moneyText, pointsText, sideBySide }: { readonly moneyText: string; readonly pointsText: string; readonly sideBySide: boolean }) {
  // The choice comes with the row and nothing is measured here. When stacked, the arrow is left
  // out and the order alone shows that money became points.
  if (!sideBySide) {
    return (
      <View>
        {childValue(moneyText)}
        {childValue(pointsText)}
      </View>
    );
  }
  return (
    <View style={styles.sideBySide}>
      {childValue(moneyText)}
      <TavroIcon icon={MaterialIcons.arrowForward} color={palette.neutral600} size={16} />
      {childValue(pointsText)}
    </View>
  );
}

function childIcon(icon: IconGlyph) {
  return <TavroIcon icon={icon} color={palette.neutral600} size={childIconSize} />;
}

/** A statement entry's list row, followed by its charge or points conversion when it has one. */
export function TransactionListRowView({ row }: { readonly row: TransactionListRow }): React.JSX.Element {
  const texts = useLocalize();
  // There is no default case: a kind added to TransactionListRow would leave a path without a
  // return, which strict type checking rejects.
  switch (row.kind) {
    case 'none':
      return <EntryRow entry={row.entry} strikethrough={row.isStrikethrough} joinsChild={false} />;
    // The charge and conversion kinds carry no isStrikethrough, because the model gives them to
    // entries of status success alone. The minus is put before the charge here, as the model
    // passes the text just as formatCurrency returns it.
    case 'charge':
      return (
        <View>
          <EntryRow entry={row.entry} strikethrough={false} joinsChild />
          <ChildRow icon={childIcon(TavroIcons.finance.charge)} title={texts.transactionCharge} value={childValue(`-${row.chargeAmountText}`)} />
        </View>
      );
    case 'conversion':
      return (
        <View>
          <EntryRow entry={row.entry} strikethrough={false} joinsChild />
          <ChildRow
            icon={<PointsProgrammeLogo logoUrl={row.logoUrl} size={childIconSize} />}
            title={texts.transactionConversion}
            value={<ConversionValue moneyText={row.moneyText} pointsText={row.pointsText} sideBySide={row.sideBySide} />}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badgeColumn: { width: badgeSize, alignItems: 'center' },
  connector: { width: 2 },
  line: { backgroundColor: palette.neutral300 },
  badge: { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, alignItems: 'center', justifyContent: 'center' },
  outlinedBadge: { borderWidth: 2, borderColor: palette.neutral300 },
  texts: { flex: 1, justifyContent: 'center' },
  sideBySide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
