import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../../theme/palette';
import { TavroButton } from '../buttons/tavro_button';
import type { TavroImageElement } from '../images/tavro_image';
import { TavroText } from '../text/tavro_text';

export interface TavroModalBottomSheetProps {
  readonly image?: TavroImageElement;
  /** A short text at the very top, such as "Aviso". */
  readonly header: string;
  readonly title: string;
  readonly description?: string;
  readonly extraText?: string;
  readonly isExtraTextBold?: boolean;
  /** Drawn under the texts, above the buttons: what the sheet is about, such as a card. */
  readonly content?: ReactNode;
  readonly mainButtonLabel: string;
  readonly onMainButtonPressed: () => void;
  readonly secondButtonLabel?: string;
  readonly onSecondButtonPressed?: () => void;
  readonly isDismissible?: boolean;
  /** The main button destroys something. */
  readonly isDestructive?: boolean;
}

const maxScrollShare = 0.8;

/**
 * The kit's one dialog form. Its buttons' actions belong to whoever shows it: the sheet never
 * closes itself. `BottomSheetModal` presents it.
 */
export function TavroModalBottomSheet({
  image,
  header,
  title,
  description,
  extraText,
  isExtraTextBold = false,
  content,
  mainButtonLabel,
  onMainButtonPressed,
  secondButtonLabel,
  onSecondButtonPressed,
  isDismissible = true,
  isDestructive = false,
}: TavroModalBottomSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const textAlign = image === undefined ? 'left' : 'center';
  const ExtraText = isExtraTextBold ? TavroText.subtitle2 : TavroText.bodyText1;
  return (
    <View style={styles.sheet}>
      {isDismissible && <View testID="bottom-sheet-handle" style={styles.handle} />}
      <View style={styles.header}>
        <TavroText text={header} color={palette.neutral600} maxScaleFactor={1} textAlign="center" />
      </View>
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height * maxScrollShare }} contentContainerStyle={styles.scrolled}>
        {image !== undefined && <View style={styles.image}>{image}</View>}
        <View style={[styles.texts, image !== undefined && styles.centred]}>
          <TavroText.h4 text={title} maxScaleFactor={2} textAlign={textAlign} />
          {description !== undefined && (
            <TavroText.bodyText1 text={description} color={palette.neutral700} maxScaleFactor={4} textAlign={textAlign} />
          )}
          {extraText !== undefined && (
            <ExtraText text={extraText} color={palette.neutral700} maxScaleFactor={4} textAlign={textAlign} />
          )}
        </View>
        {content !== undefined && <View style={styles.content}>{content}</View>}
        <View style={styles.buttons}>
          <TavroButton
            type={isDestructive ? 'destructive' : 'primary'}
            label={mainButtonLabel}
            onPress={onMainButtonPressed}
          />
          {secondButtonLabel !== undefined && (
            <TavroButton type="ghost" label={secondButtonLabel} onPress={onSecondButtonPressed} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Part of the bottom space sits inside the scroll, so the last button's focus ring is not clipped by it.
  sheet: { paddingTop: 8, paddingBottom: 32 },
  handle: { alignSelf: 'center', width: 80, height: 4, borderRadius: 2, backgroundColor: palette.neutral300 },
  header: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  scrolled: { paddingTop: 20, paddingBottom: 8 },
  image: { marginTop: 20, alignItems: 'center' },
  texts: { marginTop: 20, paddingHorizontal: 40, paddingBottom: 40, rowGap: 8 },
  centred: { alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  buttons: { paddingHorizontal: 20, rowGap: 12 },
});
