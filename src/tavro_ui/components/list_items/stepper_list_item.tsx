/*
 * Draws a checklist row whose look and behaviour both follow from `status`. `StepperListItem` lays
 * out the title, an optional subtitle and the required star, and passes the tap on only when the
 * step is open; `StatusMark` picks what stands at the end of the row. The status list at the top
 * is the source of the type both of them use.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../assets/icons/tavro_icons';
import { palette } from '../../theme/palette';
import { useTavroTheme } from '../../theme/tavro_theme_provider';
import { mergeTextStyles } from '../../theme/text_style';
import { Touchable } from '../buttons/touchable';
import { CircledCheckView } from '../display/circled_check_view';
import { TavroIcon } from '../images/tavro_icon';
import { TavroText } from '../text/tavro_text';

/**
 * `as const` keeps the literal values, so the type below is the union of these three. A status
 * added here also needs a case in `StatusMark`.
 */
export const stepperListItemStatuses = ['completed', 'open', 'closed'] as const;
export type StepperListItemStatus = (typeof stepperListItemStatuses)[number];

export interface StepperListItemProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly status: StepperListItemStatus;
  readonly isRequired: boolean;
  readonly onTap: () => void;
}

/**
 * An open step gets an arrow in a filled circle and a completed one gets a check. A closed step
 * gets an empty box, not null, so the row keeps its height.
 */
function StatusMark({ status }: { readonly status: StepperListItemStatus }) {
  switch (status) {
    case 'completed':
      return <CircledCheckView />;
    case 'open':
      return (
        <View style={styles.openMark}>
          <TavroIcon icon={MaterialIcons.chevronRight} size={24} color={palette.white} />
        </View>
      );
    case 'closed':
      return <View style={styles.closedMark} />;
  }
}

/** One step of a checklist; only the open step can be entered. */
export function StepperListItem({ title, subtitle, status, isRequired, onTap }: StepperListItemProps): React.JSX.Element {
  const titleStyle = useTavroTheme().textTheme.titleSmall;
  // Completed and closed steps pass `undefined`, so `onTap` can't run for them. The title and its
  // star share one outer `Text`, which makes the star follow the last word when the title wraps.
  return (
    <Touchable onTap={status === 'open' ? onTap : undefined}>
      <View style={[styles.row, status === 'closed' && styles.closedRow]}>
        <View style={styles.texts}>
          <Text>
            <TavroText.subtitle2 text={title} />
            {isRequired && <TavroText.subtitle2 text=" *" style={mergeTextStyles(titleStyle, { color: palette.error500 })} />}
          </Text>
          {subtitle !== undefined && <TavroText text={subtitle} color={palette.neutral600} />}
        </View>
        <StatusMark status={status} />
      </View>
    </Touchable>
  );
}

/**
 * A radius of 20 on a 40 by 40 box makes the open mark a circle, and `closedMark` repeats the 40
 * so that a closed row is as tall as an open one with the same text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 20, columnGap: 12 },
  closedRow: { backgroundColor: palette.neutral50 },
  texts: { flex: 1 },
  openMark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closedMark: { height: 40 },
});
