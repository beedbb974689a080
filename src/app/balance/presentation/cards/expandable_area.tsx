import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

export interface ExpandableAreaProps {
  /** Without it the area neither reacts to taps nor shows an arrow. */
  readonly onTap?: () => void;
  readonly expanded: boolean;
  /** The arrow, when shown, stands at the right end of this row. */
  readonly row: React.ReactNode;
  readonly children?: React.ReactNode;
  readonly testID?: string;
}

/** A card's part that the customer opens and closes: the row with its arrow, and what it opens. */
export function ExpandableArea({ onTap, expanded, row, children, testID }: ExpandableAreaProps): React.JSX.Element {
  const texts = useLocalize();
  const content = (
    <>
      <View style={styles.row}>
        <View style={styles.rowContent}>{row}</View>
        {onTap === undefined ? null : (
          <TavroIcon icon={expanded ? TavroIcons.arrows.expanded : TavroIcons.arrows.collapsed} color={palette.primary500} />
        )}
      </View>
      {children}
    </>
  );
  if (onTap === undefined) return <View testID={testID}>{content}</View>;
  return (
    <Touchable onTap={onTap} expanded={expanded} hint={texts.balanceShowDetailsHint} testID={testID}>
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowContent: { flex: 1 },
});
