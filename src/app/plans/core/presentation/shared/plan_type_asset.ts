import type { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import type { TavroPlanType } from '@app/_core/plans/domain/tavro_plan_type';

const assets: { readonly [P in TavroPlanType]: TavroAsset } = {
  ulvane: 'tavroUlvane',
  drevik: 'tavroDrevik',
  oldTavro100: 'oldTavro100',
  orvanta: 'oldTavro100',
};

/** The illustration an edition is drawn with wherever it shows as a tile or picture. */
export const planTypeAsset = (planType: TavroPlanType): TavroAsset => assets[planType];
