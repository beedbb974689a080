/*
 * Draws a full-page state: an illustration, a title and a text as the content, with the buttons
 * handed over apart from it. Both actions go through one completeness check, and the second is
 * considered only once the main one has passed, so the page has no buttons, the main one alone, or
 * both. The failure flag changes only the accessibility role around the two texts, not their look.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

/** A button of a state view; shown only when both the label and the action are given. */
export interface StateViewAction {
  readonly label?: string;
  readonly onPress?: () => void;
}

export interface GenericStateViewProps {
  readonly illustration: TavroAsset;
  readonly title: string;
  readonly text: string;
  readonly mainAction?: StateViewAction;
  /** Never shown without the main button. */
  readonly secondAction?: StateViewAction;
  /** A failure: its title and text are read out as it appears, wherever the focus is. */
  readonly isFailure?: boolean;
}

/**
 * Turns an action with optional parts into one with both, or null. A caller can therefore pass a
 * label together with an onPress it may not have, and gets no button instead of a dead one. Only
 * undefined counts as missing, so an empty label still passes.
 */
function complete(action: StateViewAction | undefined): { label: string; onPress: () => void } | null {
  if (action?.label === undefined || action.onPress === undefined) return null;
  return { label: action.label, onPress: action.onPress };
}

/** The full-page body every empty, error and expired-session moment is drawn with. */
export function GenericStateView({
  illustration,
  title,
  text,
  mainAction,
  secondAction,
  isFailure = false,
}: GenericStateViewProps): React.JSX.Element {
  // The illustration is a quarter of the window's height, so a window of 800 gives 200; the hook
  // redraws the view when the window changes size, as on rotation.
  const { height: screenHeight } = useWindowDimensions();
  const main = complete(mainAction);
  // Without a main button the second is null however complete it is, so testing main alone is
  // enough to decide below whether there are buttons to draw.
  const second = main === null ? null : complete(secondAction);
  return (
    <ScrollAboveButtons
      contentStyle={styles.scrollContent}
      buttonsStyle={styles.buttons}
      buttons={
        main === null ? null : (
          <>
            <TavroButton type={ButtonType.primary} label={main.label} onPress={main.onPress} />
            {second !== null && (
              <View style={styles.secondButton}>
                <TavroButton type={ButtonType.ghost} label={second.label} onPress={second.onPress} />
              </View>
            )}
          </>
        )
      }
    >
      <View style={styles.illustration}>{TavroImage.uiKit(illustration, { height: screenHeight / 4 })}</View>
      <View style={styles.titleGap} />
      <View role={isFailure ? 'alert' : undefined}>
        <TavroText.h4 text={title} color={palette.neutral900} textAlign="center" maxScaleFactor={2} isPageTitle />
        <View style={styles.textGap} />
        <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" maxScaleFactor={4} />
      </View>
    </ScrollAboveButtons>
  );
}

/**
 * The gaps are the heights of empty views, while the space between the buttons is a margin on the
 * second one's wrapper, so it disappears together with that button.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingHorizontal: 40, paddingVertical: 20 },
  illustration: { alignItems: 'center' },
  titleGap: { height: 40 },
  textGap: { height: 12 },
  buttons: { paddingHorizontal: 20, paddingVertical: 20 },
  secondButton: { marginTop: 12 },
});
