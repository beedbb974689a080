/*
 * Tells apart the four situations of the intro page; figures and verdict exist only in 'loaded',
 * so code must narrow on the type before reading them.
 */
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { PointsWithdrawalStatus } from '../../_core/domain/details/points_withdrawal_status';

export type CashToPointsIntroState =
  | { readonly type: 'loading' }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  /** The dream had no card deposit to build a limit on. */
  | { readonly type: 'noAvailableLimit' }
  | { readonly type: 'loaded'; readonly properties: CashToPointsDetails; readonly status: PointsWithdrawalStatus };
