import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';

/** `initial` is drawn; the others are one-shot navigation requests. */
export type MainOnboardingState =
  | { readonly type: 'initial'; readonly didCreateFirstDreams: boolean; readonly dreamsCreated: readonly Dream[] }
  | { readonly type: 'goToCreateNewDreamFlow'; readonly path: string; readonly extra: SetDreamPropertyExtraRouter }
  | { readonly type: 'goToDreamsCreatedPage'; readonly path: string }
  | { readonly type: 'goToActivateDreamsPage'; readonly path: string }
  | { readonly type: 'goToRootAndReload' };

export const MainOnboardingState = {
  initial: (didCreateFirstDreams: boolean, dreamsCreated: readonly Dream[]): MainOnboardingState => ({
    type: 'initial',
    didCreateFirstDreams,
    dreamsCreated,
  }),
};

/** A plan that charges something is what makes a dream count as activated. */
export function isDreamActivated(dream: Dream): boolean {
  return dream.subscriptionStatus === 'active' && dream.chargeAmount.greaterThan(0);
}
