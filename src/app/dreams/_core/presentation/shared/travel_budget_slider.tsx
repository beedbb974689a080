import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { CustomGradientSliderTrackShape, palette, TavroSlider, TavroText } from '@tavro_ui/index';

/** The slider's only stops: the lowest, middle and highest budget level. */
export function snapToBudgetStep(fraction: number): number {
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
