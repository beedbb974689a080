import React, { type ReactNode } from 'react';

import { HiddenAmount } from '@tavro_ui/components/display/hidden_amount';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { FontWeight } from '@tavro_ui/theme/font_face_types';

import { useHideValueAmounts } from '../../application/app_root_bloc_context';

/**
 * Any view of the customer's money or points, covered while the customer hides amounts; only it
 * redraws when the switch flips.
 */
export function AmountView({
  children,
  align,
  testID,
}: {
  readonly children: ReactNode;
  readonly align?: 'start' | 'center';
  /** The amount's own test id, which names its cover. */
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <HiddenAmount isHidden={useHideValueAmounts()} align={align} testID={testID}>
      {children}
    </HiddenAmount>
  );
}

/** An amount on one line, covered while the customer hides amounts. */
export function AmountText({
  text,
  fontSize,
  fontWeight = 700,
  color,
  testID,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  readonly testID?: string;
}): React.JSX.Element {
  return (
    <AmountView testID={testID}>
      <TavroText text={text} fontSize={fontSize} fontWeight={fontWeight} color={color} maxLines={1} testID={testID} />
    </AmountView>
  );
}
