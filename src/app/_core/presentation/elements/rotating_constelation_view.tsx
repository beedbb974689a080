import React from 'react';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { SpinningView } from '@tavro_ui/components/display/spinning_view';

export interface RotatingConstelationViewProps {
  /** The time of one full turn. */
  readonly turnDurationMs: number;
}

const constellationScale = 1.7;

/** The constellation at its own size, enlarged, turning clockwise evenly and without end behind a waiting screen. */
export function RotatingConstelationView({ turnDurationMs }: RotatingConstelationViewProps): React.JSX.Element {
  return (
    <SpinningView testID="rotatingConstelation" aria-hidden turnDurationMs={turnDurationMs} scale={constellationScale}>
      {TavroImage.uiKit(TavroAsset.constelation, { fit: 'cover' })}
    </SpinningView>
  );
}
