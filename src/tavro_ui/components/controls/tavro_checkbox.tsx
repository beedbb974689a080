/*
 * Shows a row with a check mark, a label and an optional warning below. It keeps no state of its
 * own: a tap passes the opposite of the current value to onChanged, and the mark changes only when
 * the parent renders the row with the new value. The colours and border of the mark come from the
 * theme, while the sizes and the card's look are fixed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { Touchable } from '../buttons/touchable';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';

export interface TavroCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  /**
   * Compared with undefined only, so an empty string still draws the warning block.
   */
  readonly warningText?: string;
}

/**
 * Shared by the card's frame and the touchable inside it, so their corners stay alike.
 */
const cornerRadius = 16;
const markSize = 18;

function CheckMark({ value }: { readonly value: boolean }) {
  const look = useTavroTheme().checkbox;
  // Only the unselected box has a border. The border lies inside the fixed 18 by 18 mark, so the
  // row does not shift when the value changes.
  const box = value
    ? { backgroundColor: look.selectedFill }
    : { backgroundColor: look.unselectedFill, borderWidth: look.unselectedBorder.width, borderColor: look.unselectedBorder.color };
  return (
    <View style={[styles.mark, { borderRadius: look.borderRadius }, box]}>
      {value && <TavroIcon icon={MaterialIcons.check} size={14} color={palette.white} />}
    </View>
  );
}

/**
 * A consent row: the whole card but its warning toggles the box. The warning stands outside the
 * box, whose content screen readers take as its name only, so that it is read out as it appears
 * (and, on phones, as the box's hint).
 */
export function TavroCheckbox({ value, onChanged, label, warningText }: TavroCheckboxProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <Touchable
        onTap={() => onChanged(!value)}
        role="checkbox"
        checked={value}
        borderRadius={cornerRadius}
        accessibilityLabel={label}
        hint={warningText}
      >
        <View style={styles.content}>
          <CheckMark value={value} />
          <View style={styles.label}>
            <TavroText text={label} color={palette.neutral700} textAlign="left" />
          </View>
        </View>
      </Touchable>
      {warningText !== undefined && (
        <View style={styles.warningSpace} role="alert">
          <View style={styles.warning}>
            <TavroText text={warningText} color={palette.warning800} textAlign="center" />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The label takes the width left beside the mark, so long text wraps instead of pushing out of the
 * card. The warning has no space of its own above it because the content's bottom padding of 20
 * already separates the two.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: cornerRadius, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 20, flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  mark: { width: markSize, height: markSize, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
  warningSpace: { paddingHorizontal: 16, paddingBottom: 20 },
  warning: { backgroundColor: palette.warning100, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 12 },
});
