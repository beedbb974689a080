/*
 * Draws a full-screen success page: a diagonal gradient at the back, and over it, inside the safe
 * area, an image, a title and a text centred among stars, with one button at the bottom. It keeps
 * no state: the texts and the action arrive as props, and pressing the button calls the action, so
 * the caller decides where the flow goes next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@tavro_ui/components/images/svg';

import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { StarsAroundContent } from './stars_around_content';

export interface SuccessfulResultPageProps {
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButtonPress: () => void;
}

/**
 * Used twice, and both uses must agree: the page insets its content by 20, and
 * `StarsAroundContent` takes the same 20 back as a negative margin, so the stars spread over the
 * side padding while the texts stay inside it.
 */
const contentPadding = 20;

// The information tint the gradient starts from; the kit palette has no information range.
const info100 = '#E5F4FF';

/** The whole page that closes a flow which succeeded. */
export function SuccessfulResultPage({
  title,
  text,
  buttonLabel,
  onButtonPress,
}: SuccessfulResultPageProps): React.JSX.Element {
  // The gradient is drawn first so that it lies behind the content, and outside the safe area so
  // that it also fills the insets.
  return (
    // No app bar above: the whole page is its own content.
    <View style={styles.page} role="main">
      <DiagonalGradient />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <StarsAroundContent sideMargin={contentPadding}>
            {TavroImage.uiKit(TavroAsset.tavroStar, { width: 160, height: 160 })}
            <View style={styles.titleGap} />
            <TavroText.h5 text={title} color={palette.primary800} textAlign="center" maxScaleFactor={1.2} isPageTitle />
            <View style={styles.textGap} />
            <TavroText.bodyText1 text={text} textAlign="center" maxScaleFactor={1.5} />
          </StarsAroundContent>
          <TavroButton type={ButtonType.primary} label={buttonLabel} onPress={onButtonPress} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The gradient's coordinates are fractions of the rectangle, so it runs from the top left corner
 * to the bottom right one at any screen size. The fill finds it by `id`: change both together.
 */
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

/**
 * `flex: 1` has to hold from the page down to the content: it gives the stars and texts the height
 * the button leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1 },
  content: { flex: 1, padding: contentPadding },
  titleGap: { height: 38 },
  textGap: { height: 12 },
});
