/*
 * Lists what home's page, and the flows it opened, can ask of the bloc. The type and the builder
 * object share one name, so a single import serves both for annotating and for creating events.
 * The bloc selects its handler by the type field.
 */
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { UserProfile } from '@app/profile/domain/user_profile';

/**
 * A new case also needs a handler registered in the bloc's constructor.
 */
export type HomeEvent =
  | { readonly type: 'loadHome' }
  | { readonly type: 'showLaunchDialogsIfNeeded'; readonly currentUser: UserProfile | null }
  | { readonly type: 'onBalanceCardTap' }
  | { readonly type: 'onSettingsTap' }
  | { readonly type: 'returnToRoot' }
  | { readonly type: 'onGoToSubscribeFlow'; readonly dream: Dream }
  | { readonly type: 'onDreamTap'; readonly dream: Dream }
  | { readonly type: 'onMemberGetMemberTap' };

export const HomeEvent = {
  loadHome: (): HomeEvent => ({ type: 'loadHome' }),
  // Null stands for no signed-in profile; the rating and push prompts can still follow.
  showLaunchDialogsIfNeeded: (currentUser: UserProfile | null): HomeEvent => ({ type: 'showLaunchDialogsIfNeeded', currentUser }),
  onBalanceCardTap: (): HomeEvent => ({ type: 'onBalanceCardTap' }),
  onSettingsTap: (): HomeEvent => ({ type: 'onSettingsTap' }),
  returnToRoot: (): HomeEvent => ({ type: 'returnToRoot' }),
  onGoToSubscribeFlow: (dream: Dream): HomeEvent => ({ type: 'onGoToSubscribeFlow', dream }),
  onDreamTap: (dream: Dream): HomeEvent => ({ type: 'onDreamTap', dream }),
  onMemberGetMemberTap: (): HomeEvent => ({ type: 'onMemberGetMemberTap' }),
};
