import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { token } from '@app/_core/infrastructure/injection/container';
import type { Decimal } from '@common/money';

import type { DepositPixKeyDetails, GoalDelayedDetails, PixKeyDetails } from './cash_movement_records';
import type { PixKeyType } from './pix_key_type';
import type { WithdrawalProperties } from './withdrawal_properties';

/**
 * Why a Pix key's account was not found: an API failure, or an account that is not the
 * customer's own (the key exists, but under another CPF).
 */
export type PixKeyLookupFailure = TavroApiFailure | { readonly type: 'nationalIdMismatch' };

/** The Pix deposits and withdrawals the customer starts in the app; never throws. */
export interface ICashMovementsRepository {
  /** How much of the dream may be withdrawn now, in reais. */
  getDreamWithdrawalReleaseAmount(dreamId: string): Promise<Result<TavroApiFailure, Decimal>>;
  /** The open deposit keys, in the order of the answer. */
  getUserAvailablePixKeys(): Promise<Result<TavroApiFailure, readonly DepositPixKeyDetails[]>>;
  /** A new deposit key of `amount` reais for the dream: the key's text. */
  createNewPixKey(amount: Decimal, dreamId: string, orderKey: OrderKey): Promise<Result<OrderFailure, string>>;
  getPixInfos(keyType: PixKeyType, pixKey: string): Promise<Result<PixKeyLookupFailure, PixKeyDetails>>;
  /** How far withdrawing `amount` reais pushes the dream's goal date. */
  getGoalDelayedTime(amount: Decimal, dreamId: string): Promise<Result<TavroApiFailure, GoalDelayedDetails>>;
  /** Every refusal is the general failure. */
  finishWithdrawal(properties: WithdrawalProperties, orderKey: OrderKey): Promise<Result<OrderFailure, true>>;
}

export const cashMovementsRepositoryToken = token<ICashMovementsRepository>('ICashMovementsRepository');
