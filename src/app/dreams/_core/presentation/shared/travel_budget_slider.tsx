/*
 * Turns a continuous slider into one with three stops. The parent owns the value: a drag is
 * snapped to a stop, reported through `onChanged` if it differs, and shown once the parent passes
 * it back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { CustomGradientSliderTrackShape } from '@tavro_ui/components/controls/slider/custom_gradient_slider_track_shape';
import { palette } from '@tavro_ui/theme/palette';
import { TavroSlider } from '@tavro_ui/components/controls/slider/tavro_slider';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** The slider's only stops: the lowest, middle and highest budget level. */
export function snapToBudgetStep(fraction: number): number {
  // Clamping comes first, so 1.4 counts as 1. Doubling, rounding and halving then leave 0, 0.5 or
  // 1: 0.3 becomes 0.6, rounds to 1 and gives 0.5. The stops change at 0.25 and 0.75.
  return Math.round(Math.min(Math.max(fraction, 0), 1) * 2) / 2;
}

const track = new CustomGradientSliderTrackShape([palette.warning500, palette.success500]);

/** Three budget levels, from "Econômico" to "Confortável"; reports each new stop. */
export function TravelBudgetSlider({ value, onChanged }: { readonly value: number; readonly onChanged: (value: number) => void }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View>
      <TavroSlider
        value={value}
        trackShape={track}
        onChanged={(fraction) => {
          const step = snapToBudgetStep(fraction);
          // Movement within the same stop stays silent: at 0.5, a drag to 0.6 snaps back to 0.5
          // and reports nothing.
          if (step !== value) onChanged(step);
        }}
      />
      <View style={styles.captions}>
        <TavroText text={texts.travelBudgetEconomic} fontSize={12} color={palette.neutral600} />
        <TavroText text={texts.travelBudgetComfortable} fontSize={12} color={palette.neutral600} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  captions: { flexDirection: 'row', justifyContent: 'space-between' },
});
