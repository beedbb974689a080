/*
 * Shows progress through a flow as a text over a row of equal bars. It is drawn purely from its
 * props and the screen width, so the parent moves it on by passing a new step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { useScreenSize } from '../scaffold/phone_frame';
import { TavroText } from '../text/tavro_text';

export interface TavroAppBarStepperProps {
  /**
   * Also the number of bars; 0 draws none.
   */
  readonly stepCount: number;
  /** 0-based. */
  readonly currentStep: number;
  /**
   * Replaces the default count text; an empty string is kept and shows blank.
   */
  readonly label?: string;
}

/** The step indicator of a multi-step flow: a label over one bar per step. */
export function TavroAppBarStepper({ stepCount, currentStep, label }: TavroAppBarStepperProps): React.JSX.Element {
  const { width } = useScreenSize();
  // With `stepCount` 4 and `currentStep` 1 this reads "2 de 4".
  const text = label ?? `${currentStep + 1} de ${stepCount}`;
  // The current step counts as done, so that example fills bars 0 and 1.
  return (
    <View style={[styles.column, { width: width / 2 }]}>
      <TavroText.subtitle2 text={text} maxLines={1} maxScaleFactor={1} textAlign="center" />
      <View style={styles.bars}>
        {Array.from({ length: stepCount }, (_, step) => (
          <View
            key={step}
            testID={step <= currentStep ? 'stepper-bar-done' : 'stepper-bar-pending'}
            style={[styles.bar, step <= currentStep ? styles.done : styles.pending]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 14, rowGap: 10 },
  bars: { flexDirection: 'row' },
  bar: { flex: 1, height: 4 },
  done: { backgroundColor: palette.primary600 },
  pending: { backgroundColor: palette.neutral200 },
});
