import { TavroAsset } from '@tavro_ui/index';

import type { PointsProviderType } from '../../domain/points_provider_type';
import { pointsProgrammeLogo } from './points_programme_logo';

/** The small logo a programme is shown with beside its name; one the app does not know shows the points edition's own. */
export const pointsProviderLogo = (provider: PointsProviderType): TavroAsset => pointsProgrammeLogo(provider) ?? TavroAsset.tavroDrevik;
