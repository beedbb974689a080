/*
 * Merges the separate groups of drawings into one lookup from asset name to illustration.
 */
import type { TavroAsset } from '../tavro_asset';
import { cardIllustrations } from './card_illustrations';
import { editionIllustrations } from './edition_illustrations';
import { goalIllustrations } from './goal_illustrations';
import type { Illustration } from './illustration_parts';
import { signIllustrations } from './sign_illustrations';

export type { Illustration } from './illustration_parts';

/**
 * The full `Record` makes an asset that no group draws a compile error. If two groups shared a
 * key, the later spread would win.
 */
export const illustrations: Readonly<Record<TavroAsset, Illustration>> = {
  ...goalIllustrations,
  ...cardIllustrations,
  ...editionIllustrations,
  ...signIllustrations,
};
