import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { ThemeDivider } from '@tavro_ui/components/display/theme_divider';

export interface MoneyFlowBodyProps {
  /** One piece below the other, from the start edge; it scrolls when the screen is short. */
  readonly children: ReactNode;
  /** Fixed at the bottom, full width, the main one first. */
  readonly buttons?: ReactNode;
}

/** The body of a deposit or withdrawal step: its content in a scrolling column above its buttons. */
export function MoneyFlowBody({ children, buttons }: MoneyFlowBodyProps): React.JSX.Element {
  return (
    <ScrollAboveButtons contentStyle={styles.scrolled} buttons={buttons} buttonsStyle={styles.buttons}>
      {children}
    </ScrollAboveButtons>
  );
}

/** A step's heading and, under it in grey, what the customer does there. */
export function MoneyFlowHeading({ title, text }: { readonly title: string; readonly text: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <TavroText.h4 text={title} color={palette.neutral900} maxScaleFactor={2} isPageTitle />
      <TavroText.bodyText1 text={text} color={palette.neutral600} maxScaleFactor={3} />
    </View>
  );
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
}

/** Labelled values one below the other, each on one line, between thin lines. */
export function SummaryRows({ rows }: { readonly rows: readonly SummaryRow[] }): React.JSX.Element {
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 && <ThemeDivider space={1} />}
          <View style={styles.row}>
            <TavroText text={row.label} fontSize={14} color={palette.neutral600} maxScaleFactor={2} />
            <TavroText text={row.value} fontSize={16} fontWeight={600} maxLines={1} maxScaleFactor={2} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scrolled: { padding: 20, rowGap: 20 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 12 },
  heading: { rowGap: 8 },
  rows: { paddingHorizontal: 20 },
  row: { paddingVertical: 12, rowGap: 2 },
});
