import React from 'react';

import { HiddenAmount, type FontWeight } from '@tavro_ui/index';

import { useHideValueAmounts } from '../../application/app_root_bloc_context';

/** An amount covered while the customer hides amounts; only it redraws when the switch flips. */
export function AmountText(props: {
  readonly text: string;
  readonly fontSize: number;
  readonly fontWeight?: FontWeight;
  readonly color?: string;
  readonly testID?: string;
}): React.JSX.Element {
  return <HiddenAmount {...props} isHidden={useHideValueAmounts()} />;
}
