/*
 * Draws a titled card with a single tappable row, a label and a chevron, and hands the tap to the
 * `onTap` it was given. It holds no state and knows neither the dream nor the route, so the parent
 * decides what opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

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

/**
 * The padding belongs to the row inside the touchable, so the space around the label takes taps
 * too; `space-between` keeps the chevron at the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 20 },
});
