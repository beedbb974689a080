/*
 * Lays out a form page as a scrolling part, with title, subtitle and field, above a footer that
 * stays in place. The buttons are built once and then placed by screen width and text scale: in a
 * row with the main button last, or stacked with it first.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TavroButton } from '../buttons/tavro_button';
import { TavroText, type TextAlign } from '../text/tavro_text';
import { useHasEnoughHorizontalSpace } from './has_enough_horizontal_space';

export interface FormBaseViewProps {
  readonly title: string;
  /**
   * Applies to the subtitle as well as the title.
   */
  readonly titleAlign?: TextAlign;
  readonly subtitle?: string;
  readonly content: ReactNode;
  /** Absent keeps the main button inactive. */
  readonly onMainButtonPressed?: () => void;
  readonly mainButtonLabel: string;
  readonly isMainButtonLoading?: boolean;
  /**
   * Has no effect without a label, as no second button is then built.
   */
  readonly onSecondButtonPressed?: () => void;
  /** The second button is shown only with a label that is not empty. */
  readonly secondButtonLabel?: string;
}

/** The body of a one-question form page: the question, its field and the buttons to go on. */
export function FormBaseView({
  title,
  titleAlign,
  subtitle,
  content,
  onMainButtonPressed,
  mainButtonLabel,
  isMainButtonLoading = false,
  onSecondButtonPressed,
  secondButtonLabel,
}: FormBaseViewProps): React.JSX.Element {
  const sideBySide = useHasEnoughHorizontalSpace();
  const mainButton = (
    <TavroButton
      type="secondary"
      label={mainButtonLabel}
      onPress={onMainButtonPressed}
      isLoading={isMainButtonLoading}
    />
  );
  // Undefined and empty count the same. With null the row also leaves out the button's half-width
  // wrapper, so a lone main button takes the whole row.
  const secondButton =
    secondButtonLabel === undefined || secondButtonLabel === '' ? null : (
      <TavroButton type="tertiary" label={secondButtonLabel} onPress={onSecondButtonPressed} />
    );

  // With `handled`, a tap on a control in the scrolling part reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <View style={styles.column}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrolled}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <TavroText.h4 text={title} maxScaleFactor={2} textAlign={titleAlign} isPageTitle />
          {subtitle !== undefined && <TavroText.bodyText1 text={subtitle} maxScaleFactor={4} textAlign={titleAlign} />}
        </View>
        <View style={styles.content}>{content}</View>
      </ScrollView>
      {sideBySide ? (
        <View style={[styles.footer, styles.footerRow]}>
          {secondButton !== null && <View style={styles.half}>{secondButton}</View>}
          <View style={styles.half}>{mainButton}</View>
        </View>
      ) : (
        <View style={[styles.footer, styles.footerColumn]}>
          {mainButton}
          {secondButton}
        </View>
      )}
    </View>
  );
}

/**
 * The scrolling part takes the height the footer leaves, so long content scrolls and the buttons
 * stay in view. `half` gives two buttons equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  scrolled: { paddingTop: 40, paddingBottom: 20 },
  header: { paddingHorizontal: 40, rowGap: 12 },
  content: { marginTop: 20, paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  footerRow: { flexDirection: 'row', columnGap: 20 },
  footerColumn: { rowGap: 12 },
  half: { flex: 1 },
});
