/*
 * Records the requests made of the cash-movements gateway and leaves each one open until a test
 * settles it. Every method passes `answers` a short text naming the request and its arguments and
 * returns the promise it gets back, so a test can check what was asked and choose the result. The
 * methods that send an order also store its order key before asking.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import type { OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { PendingAnswers } from '@app/_core/testing/pending_answers';
import type { Decimal } from '@common/money';

import type { DepositPixKeyDetails, GoalDelayedDetails, PixKeyDetails } from '../domain/cash_movement_records';
import type { ICashMovementsRepository, PixKeyLookupFailure } from '../domain/i_cash_movements_repository';
import type { PixKeyType } from '../domain/pix_key_type';
import type { WithdrawalProperties } from '../domain/withdrawal_properties';

/** A cash-movements gateway that answers each request only when the test says so. */
export class ControlledCashMovementsRepository implements ICashMovementsRepository {
  readonly answers = new PendingAnswers();
  /** The withdrawal orders sent, in order. */
  readonly orders: WithdrawalProperties[] = [];
  /** The key of every order sent (withdrawals and deposit keys), in order. */
  readonly orderKeys: OrderKey[] = [];

  getDreamWithdrawalReleaseAmount(dreamId: string): Promise<Result<TavroApiFailure, Decimal>> {
    return this.answers.ask(`released ${dreamId}`);
  }

  getUserAvailablePixKeys(): Promise<Result<TavroApiFailure, readonly DepositPixKeyDetails[]>> {
    return this.answers.ask('keys');
  }

  createNewPixKey(amount: Decimal, dreamId: string, orderKey: OrderKey): Promise<Result<OrderFailure, string>> {
    // The text leaves the order key out: 50 reais for dream-1 reads `new key 50.00 dream-1`
    // whatever the key, so a test about resending has to look here.
    this.orderKeys.push(orderKey);
    return this.answers.ask(`new key ${amount.toFixed(2)} ${dreamId}`);
  }

  getPixInfos(keyType: PixKeyType, pixKey: string): Promise<Result<PixKeyLookupFailure, PixKeyDetails>> {
    return this.answers.ask(`account ${keyType} ${pixKey}`);
  }

  getGoalDelayedTime(amount: Decimal, dreamId: string): Promise<Result<TavroApiFailure, GoalDelayedDetails>> {
    return this.answers.ask(`goal delay ${amount.toFixed(2)} ${dreamId}`);
  }

  finishWithdrawal(properties: WithdrawalProperties, orderKey: OrderKey): Promise<Result<OrderFailure, true>> {
    // Deposit keys add to `orderKeys` but not to `orders`, so the two lists share positions only
    // while no deposit key has been sent.
    this.orders.push(properties);
    this.orderKeys.push(orderKey);
    return this.answers.ask(`withdrawal ${properties.dreamId}`);
  }
}
