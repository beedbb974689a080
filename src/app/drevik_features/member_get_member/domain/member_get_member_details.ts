import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

/** The customer's standing in the referral programme. */
export interface MemberGetMemberDetails {
  /** The customer's referral code. */
  readonly token: string;
  /** Points received through referrals, both programmes together. */
  readonly pointsTotal: number;
  /** Where referral points go; `unknown` while none was chosen. */
  readonly provider: PointsProviderType;
  /** The card deposits the programme asks for are done. */
  readonly hasFourDeposits: boolean;
  /** A dream has an active automatic-savings plan. */
  readonly hasOneActiveDream: boolean;
}
