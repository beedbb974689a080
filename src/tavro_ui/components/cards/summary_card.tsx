import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconGlyph } from '../../assets/icons/icon_glyph';
import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { Touchable } from '../buttons/touchable';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';

export interface SummaryCardAction {
  readonly onTap?: () => void;
  /** Drawn in place of `icon` when given. */
  readonly iconView?: ReactNode;
  readonly icon?: IconGlyph;
  readonly semanticsLabel?: string;
}

export interface SummaryCardProps {
  readonly title: string;
  readonly action?: SummaryCardAction;
  readonly body?: ReactNode;
  readonly footer?: ReactNode;
}

function ActionIcon({ action }: { readonly action?: SummaryCardAction }) {
  if (action?.onTap === undefined) return null;
  const icon =
    action.iconView ??
    (action.icon === undefined ? null : <TavroIcon icon={action.icon} color={palette.neutral600} />);
  if (icon === null) return null;
  return (
    <Touchable onTap={action.onTap} accessibilityLabel={action.semanticsLabel} borderRadius={24}>
      <View style={styles.iconBox}>{icon}</View>
    </Touchable>
  );
}

/** A card body's rows, one inset from the card's edges and its header line, one row gap apart. */
export function SummaryCardBody({ children }: { readonly children: ReactNode }): React.JSX.Element {
  return <View style={styles.body}>{children}</View>;
}

/** A bordered card with a titled header, an optional body and an optional footer. */
export function SummaryCard({ title, action, body, footer }: SummaryCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="summary-card">
      <View style={styles.header} testID="summary-card-header">
        <View style={styles.title}>
          {/* A section of the page: its title is one of the page's headings. */}
          <TavroText.subtitle2 text={title} color={palette.neutral900} maxScaleFactor={2} isHeader />
        </View>
        <ActionIcon action={action} />
      </View>
      {body}
      {footer !== undefined && <View style={styles.footer}>{footer}</View>}
    </View>
  );
}

const cornerRadius = 16;

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: cornerRadius, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.inset,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral200,
  },
  title: { flex: 1, paddingVertical: spacing.inset },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: spacing.inset, rowGap: spacing.rowGap },
  footer: { padding: spacing.inset, borderBottomLeftRadius: cornerRadius, borderBottomRightRadius: cornerRadius },
});
