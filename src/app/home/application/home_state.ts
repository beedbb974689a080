/*
 * Describes what the bloc tells home's page: content to draw, or a request to act on once. A
 * one-shot request is followed immediately by the content state it interrupted, so the page has to
 * react to emitted states and not just to the latest one. The type and its builder object share a
 * name.
 */
import { remoteConfigMaxDreams } from '@app/_core/constants/remote_config_max_dreams';
import { describeCase } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { AppRating } from '@app/_core/presentation/rating/app_rating';
import type { Balance } from '@app/balance/domain/balance';

import type { HomeSummary } from '../domain/home_summary';

/** The first three are drawn; the others are one-shot requests the page acts on once. */
export type HomeState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly summary: HomeSummary }
  | { readonly type: 'error'; readonly failure: TavroApiFailure }
  | { readonly type: 'goToBalancePage'; readonly balance: Balance | null }
  | { readonly type: 'returnToRoot' }
  | { readonly type: 'showRatingDialog'; readonly appRating: AppRating }
  | { readonly type: 'showPushPermissionDialog' }
  | { readonly type: 'showAlternativeCardsDialog' }
  | { readonly type: 'openMemberGetMember' }
  | { readonly type: 'pushPage'; readonly path: string; readonly extraObj: unknown }
  | { readonly type: 'goToPage'; readonly path: string; readonly extraObj: unknown }
  | { readonly type: 'goToSettingsPage' };

/**
 * Narrows to the states that stay on screen, leaving out the one-shot requests.
 */
export type HomeContentState = Extract<HomeState, { type: 'loading' | 'loaded' | 'error' }>;

export const HomeState = {
  // Builders exist only for content states; the bloc writes one-shot states as literals.
  loading: (): HomeState => ({ type: 'loading' }),
  loaded: (summary: HomeSummary): HomeState => ({ type: 'loaded', summary }),
  error: (failure: TavroApiFailure): HomeState => ({ type: 'error', failure }),
  describe: (state: HomeState): string => describeCase('HomeState', state),
};

/** The new-dream tile stands while the customer has fewer dreams than the remote "maxDreams". */
export function showNewDreamButton(summary: HomeSummary): boolean {
  // The limit is read at each call, so a changed remote value counts from the next call on. With a
  // limit of 2, one dream shows the tile and two hide it.
  return summary.dreams.length < remoteConfigMaxDreams;
}
