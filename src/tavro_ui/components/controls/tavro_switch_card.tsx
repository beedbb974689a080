/*
 * Shows a title and a text beside a switch, all inside one touchable that carries the switch role
 * and state for screen readers. The value is the parent's: a tap only reports its opposite, and
 * the switch moves once the parent passes that value in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Touchable } from '../buttons/touchable';
import { TavroSpin } from '../display/tavro_spin';
import { TavroText } from '../text/tavro_text';
import { TavroSwitch } from './tavro_switch';

export interface TavroSwitchCardProps {
  readonly title: string;
  readonly text: string;
  readonly value: boolean;
  /**
   * Swaps the switch for a spinner and nothing more; the touchable does not receive it, so taps
   * still reach onChanged.
   */
  readonly isLoading: boolean;
  readonly onChanged: (value: boolean) => void;
}

const cornerRadius = 16;

/** A titled setting with its switch; a tap anywhere asks for the opposite value. */
export function TavroSwitchCard({ title, text, value, isLoading, onChanged }: TavroSwitchCardProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <Touchable
        onTap={() => onChanged(!value)}
        role="switch"
        toggled={value}
        borderRadius={cornerRadius}
        padding={20}
        accessibilityLabel={title}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <TavroText.subtitle2 text={title} maxScaleFactor={4} />
            <TavroText text={text} />
          </View>
          {isLoading ? (
            <View style={styles.spinnerBox}>
              <TavroSpin color={palette.primary500} />
            </View>
          ) : (
            <TavroSwitch value={value} />
          )}
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The spinner's box is as wide as the switch, 52, so the texts keep their width and do not wrap
 * anew when loading starts or ends.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: cornerRadius, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 20 },
  texts: { flex: 1, rowGap: 8 },
  spinnerBox: { width: 52, height: 52, padding: 12, alignItems: 'center', justifyContent: 'center' },
});
