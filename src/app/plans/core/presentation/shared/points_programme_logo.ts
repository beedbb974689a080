import { TavroAsset } from '@tavro_ui/index';

import type { PointsProviderType } from '../../domain/points_provider_type';

/** The kit's logo of a points programme the app knows; none for any other. */
export function pointsProgrammeLogo(provider: PointsProviderType): TavroAsset | null {
  switch (provider) {
    case 'livelo':
      return TavroAsset.liveloSmallWhiteBg;
    case 'esfera':
      return TavroAsset.esferaSmallWhiteBg;
    case 'unknown':
      return null;
  }
}
