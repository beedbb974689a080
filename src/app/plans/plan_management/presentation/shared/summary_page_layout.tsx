import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** The pause and cancel summaries: a heading and its text, the cards, and the buttons kept at the bottom. */
export function SummaryPageLayout({
  heading,
  text,
  children,
  buttons,
}: {
  readonly heading: string;
  readonly text: string;
  readonly children: ReactNode;
  readonly buttons: ReactNode;
}): React.JSX.Element {
  return (
    <ScrollAboveButtons contentStyle={styles.list} buttons={buttons}>
      <View style={styles.heading}>
        <TavroText.h4 text={heading} textAlign="center" isPageTitle />
        <TavroText text={text} textAlign="center" color={palette.neutral600} />
      </View>
      {children}
    </ScrollAboveButtons>
  );
}

/** A line of a summary card's body. */
export function SummaryCardText({ text }: { readonly text: string }): React.JSX.Element {
  return <TavroText text={text} fontSize={16} fontWeight={600} color={palette.neutral900} />;
}

export const summaryCardStyles = StyleSheet.create({
  tag: { alignItems: 'flex-start' },
});

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 20 },
  heading: { rowGap: 8, paddingHorizontal: 20 },
});
