/*
 * Draws a banner from properties sent by the server, in one of two layouts chosen by `type`. It
 * handles no taps itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { AdaptableBannerProperties } from '../../domain/home_summary';

/** The server's banner: texts over an optional picture, or a picture alone. */
export function AdaptableBannerView({ properties }: { readonly properties: AdaptableBannerProperties }): React.JSX.Element {
  // With labels, the picture and subtitle are optional: a null picture leaves the background
  // colour and a null subtitle is left out. Null text colours become undefined, so the text
  // component uses its own. The picture comes before the texts so that they are painted over it.
  return (
    <View style={[styles.box, { backgroundColor: properties.backgroundColor }]} testID="home-banner">
      {properties.type === 'withLabels' ? (
        <>
          {properties.image === null ? null : <Image source={{ uri: properties.image }} style={styles.background} resizeMode="cover" />}
          <View style={styles.texts}>
            <TavroText.subtitle1 text={properties.title} color={properties.titleColor ?? undefined} />
            {properties.subtitle === null ? null : (
              <TavroText text={properties.subtitle} fontSize={14} color={properties.subtitleColor ?? undefined} />
            )}
          </View>
        </>
      ) : (
        TavroImage.network(properties.image, { fit: 'cover', semanticLabel: properties.semanticLabel ?? undefined })
      )}
    </View>
  );
}

/**
 * The background is positioned absolutely, so the texts alone set the height of a labelled banner.
 * The hidden overflow clips the picture to the rounded corners, and the wide right padding keeps
 * the texts off that side.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 16, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  texts: { paddingLeft: 20, paddingTop: 20, paddingBottom: 20, paddingRight: 115, gap: 8 },
});
