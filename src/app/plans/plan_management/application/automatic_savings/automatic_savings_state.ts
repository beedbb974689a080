import type { DateTime } from '@app/_core/domain/date_time';
import { describeCase } from '@app/_core/domain/closed_union';
import type { Decimal } from '@common/money';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { CardBrand } from '@app/_core/plans/domain/card_brand';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

/** A running plan's figures per charge, in reais. */
export interface AutomaticSavingsInitial {
  readonly type: 'initial';
  /** `ulvane`, or `drevik` for a points plan. */
  readonly planType: 'ulvane' | 'drevik';
  /** The dream's charge amount. */
  readonly basePlanAmount: Decimal;
  /** What the card is charged: the charge amount plus the fee of a dreams-only plan. */
  readonly planChargedAmount: Decimal;
  /** What goes into the dream: all of it, or the share a points plan does not turn into points. */
  readonly depositAmount: Decimal;
  readonly cardLastFourDigits: string;
  readonly cardBrand: CardBrand;
  readonly upcomingPaymentDate: DateTime;
  /** When a paused plan charges again. */
  readonly resumesAt: DateTime | null;
  readonly dream: Dream;
  /** Points per charge of a points plan. */
  readonly pointsAmount: number | null;
  /** The points share and the saved share, in whole percent (each rounded by itself). */
  readonly pointsRatioPercentage: number | null;
  readonly depositRatioPercentage: number | null;
  readonly providerType: PointsProviderType | null;
  /** The next charges carry no fee. */
  readonly isFreePlan: boolean;
  readonly amountOfFreeDeposits: number | null;
  readonly depositFee: Decimal | null;
}

/** `pushPage` and `showWarningDialog` are one-shot, each followed at once by the `initial` they interrupted. */
export type AutomaticSavingsState =
  | { readonly type: 'pushPage'; readonly path: string; readonly extraObj: unknown }
  | { readonly type: 'showWarningDialog' }
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  | AutomaticSavingsInitial;

export const AutomaticSavingsState = {
  pushPage: (path: string, extraObj: unknown): AutomaticSavingsState => ({ type: 'pushPage', path, extraObj }),
  showWarningDialog: (): AutomaticSavingsState => ({ type: 'showWarningDialog' }),
  loading: (): AutomaticSavingsState => ({ type: 'loading' }),
  failed: (): AutomaticSavingsState => ({ type: 'failed' }),
  describe: (state: AutomaticSavingsState): string => describeCase('AutomaticSavingsState', state),
};
