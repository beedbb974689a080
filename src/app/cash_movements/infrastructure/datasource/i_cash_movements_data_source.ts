/*
 * Sets the contract between the cash movements repository and the API calls beneath it, with the
 * container token that stands for it. Key types cross it as wire texts, and DTOs come back for the
 * repository to convert.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { token } from '@app/_core/infrastructure/injection/container';
import type { Decimal } from '@common/money';

import type { WithdrawalOrder } from '../../networking/cash_movements_requests';
import type { DepositPixKeyDetailsDto } from '../dtos/deposit_pix_key_details_dto';
import type { GoalDelayedDetailsDto } from '../dtos/goal_delayed_details_dto';
import type { PixKeyDetailsDto } from '../dtos/pix_key_details_dto';

/** Deposits and withdrawals on the Pix, main and transactions APIs; throws only `TavroApiException`. */
export interface ICashMovementsDataSource {
  /**
   * In reais, unlike the cents passed in below.
   */
  getDreamWithdrawalReleaseValue(dreamId: string): Promise<Decimal>;
  getUserAvailablePixKeys(): Promise<readonly DepositPixKeyDetailsDto[]>;
  /**
   * Repeating a lost order takes the same orderKey, or it counts as a new one.
   */
  createNewPixKey(amountInCents: number, dreamId: string, orderKey: OrderKey): Promise<string>;
  getPixInfos(keyType: string, pixKey: string): Promise<PixKeyDetailsDto>;
  getGoalDelayedTime(amountInCents: number, dreamId: string): Promise<GoalDelayedDetailsDto>;
  finishWithdrawal(order: WithdrawalOrder): Promise<void>;
}

export const cashMovementsDataSourceToken = token<ICashMovementsDataSource>('ICashMovementsDataSource');
