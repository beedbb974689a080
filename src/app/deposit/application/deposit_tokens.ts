/*
 * Declares the typed keys under which the container stores and hands out the deposit holders. The
 * type arguments pair a holder with the arguments its maker takes, so registering or fetching one
 * is checked against both at compile time, and the type-only imports leave nothing to load at run
 * time.
 */
import { token } from '@app/_core/infrastructure/injection/container';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { OnDepositFlowFinished } from './deposit_amount_argument';
import type { DepositPixAmountCubit } from './deposit_pix_amount_cubit';
import type { DepositPixAvailableKeysCubit } from './deposit_pix_available_keys_cubit';
import type { DepositPixReviewCubit, DepositReviewSubject } from './deposit_pix_review_cubit';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const depositPixAvailableKeysCubitToken = token<DepositPixAvailableKeysCubit, [dream: Dream]>('DepositPixAvailableKeysCubit');
export const depositPixAmountCubitToken = token<DepositPixAmountCubit, [dream: Dream, onFlowFinished: OnDepositFlowFinished | null]>(
  'DepositPixAmountCubit',
);
export const depositPixReviewCubitToken = token<DepositPixReviewCubit, [subject: DepositReviewSubject, onFlowFinished: OnDepositFlowFinished | null]>(
  'DepositPixReviewCubit',
);
