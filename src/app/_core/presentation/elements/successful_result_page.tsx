import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ButtonType, palette, TavroAsset, TavroButton, TavroImage, TavroText } from '@tavro_ui/index';

import { CoverPicture } from './cover_picture';

export interface SuccessfulResultPageProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButtonPress: () => void;
}

// The information tint the gradient starts from; the kit palette has no information range.
const info100 = '#E5F4FF';

/** The whole page that closes a flow which succeeded. */
export function SuccessfulResultPage({
  title,
  text,
  buttonLabel,
  onButtonPress,
}: SuccessfulResultPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <DiagonalGradient />
      <CoverPicture asset={TavroAsset.starBackground} />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <View style={styles.centre}>
            {TavroImage.uiKit(TavroAsset.tavroStar, { width: 160, height: 160 })}
            <View style={styles.titleGap} />
            <TavroText.h5 text={title} color={palette.primary800} textAlign="center" maxScaleFactor={1.2} />
            <View style={styles.textGap} />
            <TavroText.bodyText1 text={text} textAlign="center" maxScaleFactor={1.5} />
          </View>
          <TavroButton type={ButtonType.primary} label={buttonLabel} onPress={onButtonPress} />
        </View>
      </SafeAreaView>
    </View>
  );
}

function DiagonalGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
      <Defs>
        <LinearGradient id="successfulResultBackground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={info100} />
          <Stop offset="1" stopColor={palette.primary100} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#successfulResultBackground)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1 },
  content: { flex: 1, padding: 20 },
  // A text too long for the screen is cut rather than pushing the button away.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  titleGap: { height: 38 },
  textGap: { height: 12 },
});
