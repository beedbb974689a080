import React from 'react';

import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';

/**
 * A points programme's logo, loaded from the address its answer gives; the points glyph stands in
 * while it loads, when it cannot be loaded and when there is no address.
 */
export function PointsProgrammeLogo({ logoUrl, size }: { readonly logoUrl: string | null; readonly size: number }): React.JSX.Element {
  const glyph = <TavroIcon icon={TavroIcons.actions.points} color={palette.neutral600} size={size} />;
  return logoUrl === null ? glyph : TavroImage.network(logoUrl, { width: size, height: size, fit: 'contain', placeholder: glyph });
}
