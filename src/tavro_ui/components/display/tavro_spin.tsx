import React from 'react';

import { CircularArc } from './circular_arc';
import { SpinningView } from './spinning_view';

export interface TavroSpinProps {
  readonly color: string;
  /** Width and height; the kit's spinner is 19 pixels unless a button asks for another. */
  readonly size?: number;
}

const turnDurationMs = 1000;

/** Indeterminate loading spinner. */
export function TavroSpin({ color, size = 19 }: TavroSpinProps): React.JSX.Element {
  return (
    <SpinningView role="progressbar" turnDurationMs={turnDurationMs} width={size} height={size}>
      <CircularArc size={size} strokeWidth={2} color={color} fraction={0.75} />
    </SpinningView>
  );
}
