/*
 * Shows one value as large text with two step buttons and a slider, and keeps no state of its own:
 * the caller passes in the value's text and fraction, and user actions only call back. The value
 * and the buttons are built once, then placed in one row or with the value on top, by screen width
 * and text scale. Screen readers are given the buttons and not the slider, and a live region reads
 * out the result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { minimumTouchTarget } from '../buttons/touch_target';
import { TavroIconButton } from '../buttons/tavro_icon_button';
import { TavroSlider } from '../controls/slider/tavro_slider';
import { SpokenForm } from '../text/spoken_form';
import { TavroText } from '../text/tavro_text';
import { useHasEnoughHorizontalSpace } from './has_enough_horizontal_space';

export interface SliderValueSetterViewProps {
  /** Absent makes the button inactive. */
  readonly onIncrement?: () => void;
  /**
   * Independent of `onIncrement`: at the lower bound a caller leaves out only this one.
   */
  readonly onDecrement?: () => void;
  /** 0–1. */
  readonly sliderValue: number;
  /**
   * The caller turns the fraction into its own value and passes back both `sliderValue` and
   * `valueText`; nothing here keeps the two in step.
   */
  readonly onSliderChanged: (fraction: number) => void;
  readonly valueText: string;
  readonly leftText: string;
  readonly rightText: string;
  /** What screen readers say for the value and the two ends, when it differs from the text. */
  readonly valueSemanticsLabel?: string;
  readonly leftSemanticsLabel?: string;
  readonly rightSemanticsLabel?: string;
  /** A held − or + begins (for a value that repeats its steps while held), and ends. */
  readonly onDecrementHoldStart?: () => void;
  readonly onIncrementHoldStart?: () => void;
  /**
   * Shared by both buttons and called without saying which one, so a caller that needs to know
   * must remember which hold began.
   */
  readonly onHoldEnd?: () => void;
}

const rightEndTextColor = '#020203';

/** A value written large, stepped by − and + or set with the slider below it. */
export function SliderValueSetterView({
  onIncrement,
  onDecrement,
  sliderValue,
  onSliderChanged,
  valueText,
  leftText,
  rightText,
  valueSemanticsLabel,
  leftSemanticsLabel,
  rightSemanticsLabel,
  onDecrementHoldStart,
  onIncrementHoldStart,
  onHoldEnd,
}: SliderValueSetterViewProps): React.JSX.Element {
  const inOneRow = useHasEnoughHorizontalSpace();
  // Read out as it changes, so whoever steps it with − and + hears where it is.
  const value = (
    <View style={inOneRow ? styles.valueBetweenButtons : undefined} aria-live="polite">
      <SpokenForm label={valueSemanticsLabel}>
        <TavroText text={valueText} fontSize={24} fontWeight={700} textAlign="center" />
      </SpokenForm>
    </View>
  );
  // Builds both buttons alike. The press and hold-start actions differ for each, while `onHoldEnd`
  // comes straight from the props. An undefined `onPress` is handed on as it is, which makes the
  // button inactive.
  const step = (icon: IconGlyph, semanticsLabel: string, onPress?: () => void, onHoldStart?: () => void) => (
    <TavroIconButton type="secondary" icon={icon} semanticsLabel={semanticsLabel} onPress={onPress} onHoldStart={onHoldStart} onHoldEnd={onHoldEnd} />
  );
  // An icon alone has no words to read out, so each button gets a spoken name. The tests in
  // form.test.tsx find the buttons by these names.
  const decrement = step(MaterialIcons.remove, 'Diminuir valor', onDecrement, onDecrementHoldStart);
  const increment = step(MaterialIcons.add, 'Aumentar valor', onIncrement, onIncrementHoldStart);

  // In one row the value stretches between two square buttons of equal width, which keeps it
  // centred. In the stack it goes without that flex style, because in a column flex would act on
  // its height instead of its width.
  return (
    <View style={styles.padding}>
      {inOneRow ? (
        <View style={styles.row}>
          <View style={styles.squareButton}>{decrement}</View>
          {value}
          <View style={styles.squareButton}>{increment}</View>
        </View>
      ) : (
        <View style={styles.stack}>
          {value}
          <View style={styles.row}>
            <View style={styles.wideButton}>{decrement}</View>
            <View style={styles.wideButton}>{increment}</View>
          </View>
        </View>
      )}
      <View style={styles.slider}>
        {/* Screen readers step the value with the two buttons instead. */}
        <TavroSlider value={sliderValue} onChanged={onSliderChanged} height={28} hiddenFromAccessibility />
      </View>
      <View style={styles.ends}>
        <SpokenForm label={leftSemanticsLabel}>
          <TavroText.overline text={leftText} color={palette.neutral700} maxScaleFactor={4} />
        </SpokenForm>
        <SpokenForm label={rightSemanticsLabel}>
          <TavroText.overline text={rightText} color={rightEndTextColor} maxScaleFactor={4} />
        </SpokenForm>
      </View>
    </View>
  );
}

/**
 * Both button wrappers take their height from the minimum touch target. The square one fixes its
 * width to it too, while the wide ones share the row equally.
 */
const styles = StyleSheet.create({
  padding: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  stack: { rowGap: 12 },
  valueBetweenButtons: { flex: 1 },
  squareButton: { width: minimumTouchTarget, height: minimumTouchTarget },
  wideButton: { flex: 1, height: minimumTouchTarget },
  slider: { marginTop: 12 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
