/*
 * Lays out the two ends of a trip with a transfer icon between them. Both sides use the same
 * `Place`, which differs by caption and alignment and supplies the placeholder itself, so callers
 * pass null for a place not yet known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/**
 * The placeholder replaces null but not an empty string, which would leave the line blank. Long
 * names are cut to one line with an ellipsis, so both sides keep the same height.
 */
function Place({ caption, label, align }: { readonly caption: string; readonly label: string | null; readonly align: 'left' | 'right' }) {
  const texts = useLocalize();
  return (
    <View style={styles.place}>
      <TavroText text={caption} fontSize={12} color={palette.neutral600} textAlign={align} />
      <TavroText text={label ?? texts.travelNoPlace} fontSize={16} fontWeight={700} color={palette.neutral900} textAlign={align} maxLines={1} overflow="ellipsis" />
    </View>
  );
}

/** "Origem" and "Destino" side by side around a round badge; "--" where a place is missing. */
export function TravelOriginDestinationView({ origin, destination }: { readonly origin: string | null; readonly destination: string | null }): React.JSX.Element {
  const texts = useLocalize();
  return (
    <View style={styles.row}>
      <Place caption={texts.travelOrigin} label={origin} align="left" />
      <View style={styles.badge}>
        <TavroIcon icon={TavroIcons.finance.transfer} color={palette.neutral900} size={20} />
      </View>
      <Place caption={texts.travelDestination} label={destination} align="right" />
    </View>
  );
}

/**
 * Equal `flex` on both places keeps the badge in the middle however long the names are, and a
 * radius of half its 40 points makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  place: { flex: 1, gap: 2 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.neutral100, alignItems: 'center', justifyContent: 'center' },
});
