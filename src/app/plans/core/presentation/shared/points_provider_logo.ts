import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

const logos: { readonly [P in PointsProviderType]: TavroAsset } = {
  livelo: 'liveloSmallWhiteBg',
  esfera: 'esferaSmallWhiteBg',
  // A programme the app does not know shows the points edition's own logo.
  unknown: 'tavroDrevik',
};

/** The small logo a programme is shown with beside its name. */
export const pointsProviderLogo = (provider: PointsProviderType): TavroAsset => logos[provider];
