/*
 * Lays out the message for a customer without cards. The title and text come from the caller,
 * while the illustration and the accepted brands are the same wherever it is used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { CardBrand } from '@app/_core/plans/domain/card_brand';
import { CardBrandLogo } from './card_brand_views';

/** No card stored yet: the illustration, the title and text given, and the brands taken. */
export function NoCreditCardsMessageView({ title, text }: { readonly title: string; readonly text: string }): React.JSX.Element {
  const texts = useLocalize();
  // The logos come from `CardBrand.members`, not from a list kept here, so a brand added to the
  // domain appears by itself; it also needs an entry in the logo table of `CardBrandLogo`. The
  // brand doubles as the React key, which works because each member is listed once.
  return (
    <View style={styles.message}>
      {TavroImage.uiKit(TavroAsset.addCreditCard, { width: 215, height: 200 })}
      <TavroText.h4 text={title} textAlign="center" />
      <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" />
      <View style={styles.brands}>
        <TavroText.subtitle2 text={texts.acceptedBrands} />
        <View style={styles.logos}>
          {CardBrand.members.map((brand) => (
            <CardBrandLogo key={brand} brand={brand} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', rowGap: 12 },
  brands: { alignSelf: 'stretch', marginTop: 12, padding: 16, rowGap: 12, borderRadius: 16, backgroundColor: palette.neutral100, alignItems: 'center' },
  logos: { flexDirection: 'row', columnGap: 8 },
});
