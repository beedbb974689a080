/*
 * The form of the trip value page and its two one-shots, which carry the confirmed amount so that
 * a failed save can be retried with it.
 */
import type { Decimal } from '@common/money';

export interface SetTravelBudgetInitialState {
  readonly type: 'initial';
  readonly minAmount: Decimal;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isMainButtonEnabled: boolean;
  readonly isCreatingDream: boolean;
  readonly hasError: boolean;
  readonly isLoadingEdit: boolean;
}

export type SetTravelBudgetState =
  | SetTravelBudgetInitialState
  | { readonly type: 'showUpdateErrorDialog'; readonly amountAttempt: Decimal }
  | { readonly type: 'didFinishEditing'; readonly newAmount: Decimal };
