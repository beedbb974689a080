import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette, TavroText } from '@tavro_ui/index';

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
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.heading}>
          <TavroText.h4 text={heading} textAlign="center" isPageTitle />
          <TavroText text={text} textAlign="center" color={palette.neutral600} />
        </View>
        {children}
      </ScrollView>
      <View style={styles.bottom}>{buttons}</View>
    </View>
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
  page: { flex: 1 },
  list: { padding: 20, rowGap: 20 },
  heading: { rowGap: 8, paddingHorizontal: 20 },
  bottom: { padding: 20, rowGap: 12 },
});
