import React from 'react';
import { StyleSheet } from 'react-native';

import { palette, TavroText } from '@tavro_ui/index';

/** A line of a summary card's body. */
export function SummaryCardText({ text }: { readonly text: string }): React.JSX.Element {
  return <TavroText text={text} fontSize={16} fontWeight={600} color={palette.neutral900} />;
}

/** The layout the pause and cancel summaries share. */
export const summaryStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 20, rowGap: 20 },
  heading: { rowGap: 8, paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4, rowGap: 12 },
  tag: { alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  bottom: { padding: 20, rowGap: 12 },
});
