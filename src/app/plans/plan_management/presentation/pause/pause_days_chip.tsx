/*
 * Draws a pill-shaped choice that keeps no selection of its own: the parent passes isSelected and
 * reacts to onTap. The radio role and the checked flag tell assistive technology what the colours
 * show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

/** One suggested length of the pause; the chosen one is filled. */
export function PauseDaysChip({ label, isSelected, onTap }: { readonly label: string; readonly isSelected: boolean; readonly onTap: () => void }) {
  return (
    <Touchable onTap={onTap} borderRadius={20} role="radio" checked={isSelected} systemSplashColor={false}>
      <View style={[styles.chip, isSelected ? styles.selected : styles.unselected]}>
        <TavroText text={label} fontSize={14} fontWeight={600} color={isSelected ? palette.primary800 : palette.neutral700} />
      </View>
    </Touchable>
  );
}

/**
 * The border width sits in the shared style and the two variants change only colours, so a chip
 * keeps its size when it is selected.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  selected: { backgroundColor: palette.primary100, borderColor: palette.primary500 },
  unselected: { backgroundColor: palette.white, borderColor: palette.neutral300 },
});
