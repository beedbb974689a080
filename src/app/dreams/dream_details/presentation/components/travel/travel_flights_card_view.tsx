import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { MaterialIcons, palette, SummaryCard, TavroIcon, TavroText, Touchable } from '@tavro_ui/index';

/** "Minha viagem": the way to the trip's flight suggestions. */
export function TravelFlightsCardView({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <SummaryCard
      title={texts.travelFlightsCardTitle}
      body={
        <Touchable onTap={onTap} button accessibilityLabel={texts.travelFlightsSuggestions}>
          <View style={styles.row}>
            <TavroText text={texts.travelFlightsSuggestions} fontSize={16} fontWeight={600} color={palette.neutral900} />
            <TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />
          </View>
        </Touchable>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
});
