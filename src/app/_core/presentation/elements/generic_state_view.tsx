import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonType, palette, TavroButton, TavroImage, TavroText, type TavroAsset } from '@tavro_ui/index';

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
  const { height: screenHeight } = useWindowDimensions();
  const main = complete(mainAction);
  const second = main === null ? null : complete(secondAction);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scrollArea} contentContainerStyle={styles.scrollContent}>
        <View style={styles.illustration}>{TavroImage.uiKit(illustration, { height: screenHeight / 4 })}</View>
        <View style={styles.titleGap} />
        <View role={isFailure ? 'alert' : undefined}>
          <TavroText.h4 text={title} color={palette.neutral900} textAlign="center" maxScaleFactor={2} isPageTitle />
          <View style={styles.textGap} />
          <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" maxScaleFactor={4} />
        </View>
      </ScrollView>
      {main !== null && (
        <View style={styles.buttons}>
          <TavroButton type={ButtonType.primary} label={main.label} onPress={main.onPress} />
          {second !== null && (
            <View style={styles.secondButton}>
              <TavroButton type={ButtonType.ghost} label={second.label} onPress={second.onPress} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  scrollArea: { flex: 1 },
  scrollContent: { paddingHorizontal: 40, paddingVertical: 20 },
  illustration: { alignItems: 'center' },
  titleGap: { height: 40 },
  textGap: { height: 12 },
  buttons: { paddingHorizontal: 20, paddingVertical: 20 },
  secondButton: { marginTop: 12 },
});
