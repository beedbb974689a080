import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { AgreementsDetails } from '../domain/agreements_details';

/** The checklist of the programme's steps. */
export interface MemberGetMemberOnboardingState {
  readonly type: 'showOnboardingView';
  readonly hasFourDeposits: boolean;
  readonly hasOneActiveDream: boolean;
}

/** The code to share, with the programme and the points it brought. */
export interface MemberGetMemberReferenceTokenState {
  readonly type: 'showReferenceTokenView';
  readonly token: string;
  readonly provider: PointsProviderType;
  readonly pointsEarned: number;
  readonly isTokenCopied: boolean;
}

export type MemberGetMemberView = MemberGetMemberOnboardingState | MemberGetMemberReferenceTokenState;

export type MemberGetMemberState =
  | { readonly type: 'loading' }
  /** `onRetry` repeats the request that failed. */
  | { readonly type: 'failed'; readonly failure: TavroApiFailure; readonly onRetry: () => void }
  /** The programme's choice was sent and no answer came: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed'; readonly onRetry: () => void }
  | MemberGetMemberView
  /** One-shot: the explanation of the invites card. */
  | { readonly type: 'showDescriptionDialog' }
  /** One-shot: the campaign's rules open. */
  | { readonly type: 'goToRulesPage'; readonly agreements: readonly AgreementsDetails[] };
