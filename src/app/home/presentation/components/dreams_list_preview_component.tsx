/*
 * Lays out the customer's dreams as a two-column grid inside a summary card. The dreams become
 * tiles first, the optional new-dream tile is added to the same list, and the list is then cut
 * into rows, so both kinds of tile share one layout. Taps go back to the caller through the two
 * callbacks, and nothing is stored here.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import { DreamTile } from './dream_tile';

function NewDreamCardButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useLocalize();
  return (
    <Touchable onTap={onTap} borderRadius={12} button accessibilityLabel={texts.homeNewDream} testID="home-new-dream">
      <View style={styles.newDream}>
        <TavroIcon icon={MaterialIcons.add} color={palette.primary500} size={32} />
        <TavroText text={texts.homeNewDream} fontSize={14} fontWeight={700} color={palette.primary600} textAlign="center" />
      </View>
    </Touchable>
  );
}

/** Pairs the tiles into rows of two; an odd last tile keeps its half of the row. */
function rowsOfTwo(tiles: readonly ReactNode[]): ReactNode[][] {
  const rows: ReactNode[][] = [];
  // `slice` stops at the end of the list, so three tiles give rows of two and one, and an empty
  // list gives no rows.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return rows;
}

/** "Meus sonhos": the dreams in the server's order, then the new-dream tile while the limit allows. */
export function DreamsListPreviewComponent({
  dreams,
  showNewDreamButton,
  onDreamTap,
  onNewDreamTap,
}: {
  readonly dreams: readonly Dream[];
  /**
   * Decided by the caller; the number of dreams is not checked here.
   */
  readonly showNewDreamButton: boolean;
  readonly onDreamTap: (dream: Dream) => void;
  readonly onNewDreamTap: () => void;
}): React.JSX.Element {
  const texts = useLocalize();
  const tiles: ReactNode[] = dreams.map((dream) => (
    <DreamTile key={dream.id} dream={dream} onTap={() => onDreamTap(dream)} />
  ));
  // Added before the rows are cut, so it takes the next free cell: with one dream it sits beside
  // it, with two it starts a second row.
  if (showNewDreamButton) tiles.push(<NewDreamCardButton key="new-dream" onTap={onNewDreamTap} />);
  // A row with one tile gets an empty second cell. Without it the lone `flex: 1` cell would take
  // the full width, and the fixed aspect ratio would make the tile taller as well.
  return (
    <SummaryCard
      title={texts.homeMyDreams}
      body={
        <View style={styles.grid}>
          {rowsOfTwo(tiles).map((row, index) => (
            <View key={index} style={styles.row}>
              {row.map((tile, column) => (
                <View key={column} style={styles.cell}>
                  {tile}
                </View>
              ))}
              {row.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The 138 / 167 ratio is the one `DreamTile` uses, so both kinds of tile have equal height in a
 * row; change them together.
 */
const styles = StyleSheet.create({
  grid: { padding: 20, gap: 20 },
  row: { flexDirection: 'row', gap: 20 },
  cell: { flex: 1 },
  newDream: {
    aspectRatio: 138 / 167,
    width: '100%',
    borderRadius: 12,
    backgroundColor: palette.primary100,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 20,
    gap: 8,
  },
});
