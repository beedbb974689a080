import type { RouteArgument } from '@app/_core/navigation/route_argument';
import { failure, success, type Result } from '@app/_core/domain/result';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

import type { PixKeyType } from './pix_key_type';
import type { WithdrawalAmount } from './value_objects/withdrawal_amount';
import type { WithdrawalReasonType } from './withdrawal_reason_type';

/** A complete withdrawal order; its amount is always valid. */
export interface WithdrawalProperties {
  readonly dreamId: string;
  readonly amount: WithdrawalAmount;
  readonly type: PixKeyType;
  /** Never empty. */
  readonly key: string;
  readonly reasonType: WithdrawalReasonType;
  readonly reasonText: string | null;
}

export type WithdrawalPropertiesCreatorFailure = { readonly type: 'incorrectData' };

export const WithdrawalPropertiesCreatorFailure = {
  incorrectData: (): WithdrawalPropertiesCreatorFailure => ({ type: 'incorrectData' }),
};

/**
 * What the withdrawal steps collect, one field per step, handed by reference from page to page:
 * going back and choosing again overwrites a step's field.
 */
export class WithdrawalPropertiesCreator implements RouteArgument<'withdrawalProperties'> {
  readonly routeArgumentKind = 'withdrawalProperties' as const;
  amount: WithdrawalAmount | null = null;
  pixKeyType: PixKeyType | null = null;
  pixKeyValue: string | null = null;
  reasonType: WithdrawalReasonType | null = null;
  reasonText: string | null = null;

  constructor(readonly dream: Dream) {}

  /** The order, or `incorrectData` while a step's answer is missing. */
  create(): Result<WithdrawalPropertiesCreatorFailure, WithdrawalProperties> {
    const { amount, pixKeyType, pixKeyValue, reasonType } = this;
    if (amount === null || !amount.isValid || pixKeyType === null || pixKeyValue === null || pixKeyValue === '' || reasonType === null) {
      return failure(WithdrawalPropertiesCreatorFailure.incorrectData());
    }
    return success({ dreamId: this.dream.id, amount, type: pixKeyType, key: pixKeyValue, reasonType, reasonText: this.reasonText });
  }
}
