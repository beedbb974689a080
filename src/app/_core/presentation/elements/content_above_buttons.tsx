import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';

export interface ContentAboveButtonsProps {
  /** Centred, one piece below the other; it scrolls when the screen is short. */
  readonly content: ReactNode;
  /** Full width at the bottom, the main one first. */
  readonly buttons: ReactNode;
}

/** The body of a page that explains one thing and offers its buttons at the bottom. */
export function ContentAboveButtons({ content, buttons }: ContentAboveButtonsProps): React.JSX.Element {
  return (
    <ScrollAboveButtons contentStyle={styles.scrolled} buttonsStyle={styles.buttons} buttons={buttons}>
      {content}
    </ScrollAboveButtons>
  );
}

const styles = StyleSheet.create({
  scrolled: { alignItems: 'center', paddingHorizontal: 40, paddingVertical: 20, rowGap: 16 },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, rowGap: 12 },
});
