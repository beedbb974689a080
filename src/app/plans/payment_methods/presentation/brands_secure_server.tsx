/*
 * Draws a static green row with a lock, a text and the two card logos, its texts taken from the
 * localisations and its colours from the palette. It holds no state and takes no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** "Servidor seguro" with the logos of the brands taken, read out as one sentence. */
export function BrandsSecureServer(): React.JSX.Element {
  const texts = useLocalize();
  // Being accessible, the row is one element for a screen reader: its label is read in place of
  // the text and logos inside.
  return (
    <View style={styles.row} accessible accessibilityLabel={texts.secureServerSpoken}>
      <TavroIcon icon={MaterialIcons.lock} color={palette.success500} size={20} />
      <View style={styles.text}>
        <TavroText.subtitle2 text={texts.secureServer} color={palette.success800} />
      </View>
      <View style={styles.logos}>
        {TavroImage.uiKit(TavroAsset.mastercardLogo, { width: 40 })}
        {TavroImage.uiKit(TavroAsset.visaLogo, { width: 40 })}
      </View>
    </View>
  );
}

/**
 * The text's flex of 1 takes the width left over, which pushes the logos to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, padding: 12, borderRadius: 12, backgroundColor: palette.success100 },
  text: { flex: 1 },
  logos: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
