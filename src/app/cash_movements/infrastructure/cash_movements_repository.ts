/*
 * Turns the data source's answers into domain records and its exceptions into failures, so that
 * callers receive a Result. Plain queries run through repositoryResult. The two calls that place
 * an order, a deposit key and a withdrawal, run through orderResult with the caller's OrderKey and
 * can also end as not confirmed. Deposits and simulations send whole cents, a withdrawal sends
 * reais as text.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import type { Result } from '@app/_core/domain/result';
import { ApiErrorCode } from '@app/_core/infrastructure/error/api_error_code';
import { repositoryResult } from '@app/_core/infrastructure/error/api_guards';
import { orderResult, type OrderFailure } from '@app/_core/infrastructure/error/order_failure';
import type { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { failureFromException, TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Decimal } from '@common/money';

import type { DepositPixKeyDetails, GoalDelayedDetails, PixKeyDetails } from '../domain/cash_movement_records';
import type { ICashMovementsRepository, PixKeyLookupFailure } from '../domain/i_cash_movements_repository';
import { PixKeyType } from '../domain/pix_key_type';
import type { WithdrawalProperties } from '../domain/withdrawal_properties';
import { WithdrawalReasonType } from '../domain/withdrawal_reason_type';
import { DepositPixKeyDetailsDto } from './dtos/deposit_pix_key_details_dto';
import { GoalDelayedDetailsDto } from './dtos/goal_delayed_details_dto';
import { PixKeyDetailsDto } from './dtos/pix_key_details_dto';
import type { ICashMovementsDataSource } from './datasource/i_cash_movements_data_source';

const source = 'Cash movements repository';

/** Whole cents, by exact decimal arithmetic: R$ 0,29 is 29. A fraction of a cent is dropped. */
export function wholeCents(amount: Decimal): number {
  // Binary floating point would make 0.29 × 100 into 28.999999999999996 and trunc would leave 28,
  // hence the Decimal product. 10.299 gives 1029.
  return amount.times(100).trunc().toNumber();
}

/** The deposit-key service's own refusals, whatever the HTTP status. */
const newPixKeyFailures: ReadonlyMap<string, TavroApiFailure> = new Map<string, TavroApiFailure>([
  [ApiErrorCode.createPixKeyFailure, TavroApiFailure.createPixKeyFailure()],
  [ApiErrorCode.pixKeysLimit, TavroApiFailure.pixKeysLimit()],
  [ApiErrorCode.dreamNotFound, TavroApiFailure.dreamNotFound()],
  [ApiErrorCode.pixAmountLimit, TavroApiFailure.pixAmountLimit()],
]);

function newPixKeyFailure(exception: TavroApiException): TavroApiFailure {
  // The error code is looked up before the status counts: PIX_QRCODE_LIMIT on a 500 is still
  // pixKeysLimit. A code outside the map takes the general mapping, by which a 401 becomes
  // notAuthorized.
  return newPixKeyFailures.get(exception.errorCode) ?? failureFromException(exception);
}

/** An unknown key, and a key of someone else's account, are told apart from an expired session. */
function pixKeyLookupFailure(exception: TavroApiException): PixKeyLookupFailure {
  // The two codes of this lookup come first, because the general mapping returns a TavroApiFailure
  // and so cannot express a mismatch.
  if (exception.errorCode === ApiErrorCode.invalidPixKeyValue) return TavroApiFailure.invalidKey();
  if (exception.errorCode === ApiErrorCode.nationalIdMismatch) return { type: 'nationalIdMismatch' };
  return failureFromException(exception);
}

/**
 * Keeps no order between calls: to repeat one that was not confirmed, the caller must pass the
 * same OrderKey again.
 */
export class CashMovementsRepository implements ICashMovementsRepository {
  constructor(private readonly dataSource: ICashMovementsDataSource) {}

  getDreamWithdrawalReleaseAmount(dreamId: string): Promise<Result<TavroApiFailure, Decimal>> {
    return repositoryResult(source, () => this.dataSource.getDreamWithdrawalReleaseValue(dreamId));
  }

  getUserAvailablePixKeys(): Promise<Result<TavroApiFailure, readonly DepositPixKeyDetails[]>> {
    return repositoryResult(source, async () => (await this.dataSource.getUserAvailablePixKeys()).map(DepositPixKeyDetailsDto.toDomain));
  }

  createNewPixKey(amount: Decimal, dreamId: string, orderKey: OrderKey): Promise<Result<OrderFailure, string>> {
    return orderResult(source, () => this.dataSource.createNewPixKey(wholeCents(amount), dreamId, orderKey), newPixKeyFailure);
  }

  getPixInfos(keyType: PixKeyType, pixKey: string): Promise<Result<PixKeyLookupFailure, PixKeyDetails>> {
    return repositoryResult(
      source,
      async () => PixKeyDetailsDto.toDomain(await this.dataSource.getPixInfos(PixKeyType.wireText(keyType), pixKey)),
      pixKeyLookupFailure,
    );
  }

  getGoalDelayedTime(amount: Decimal, dreamId: string): Promise<Result<TavroApiFailure, GoalDelayedDetails>> {
    // R$ 100,00 goes out as 10000.
    return repositoryResult(source, async () => GoalDelayedDetailsDto.toDomain(await this.dataSource.getGoalDelayedTime(wholeCents(amount), dreamId)));
  }

  finishWithdrawal(properties: WithdrawalProperties, orderKey: OrderKey): Promise<Result<OrderFailure, true>> {
    // toFixed without a digit count writes no exponent and no trailing zeros: 100.00 becomes "100"
    // and 1123.45 stays as it is.
    const order = {
      accountType: 'PIX',
      // The amount is valid in every order the creator builds.
      amount: properties.amount.getOrCrash().toFixed(),
      dreamId: properties.dreamId,
      keyType: PixKeyType.wireText(properties.type),
      keyValue: properties.key,
      reasonText: properties.reasonText,
      reasonType: WithdrawalReasonType.wireText(properties.reasonType),
      orderKey,
    };
    return orderResult(
      source,
      async () => {
        // Awaited so that a rejection reaches orderResult before true is returned.
        await this.dataSource.finishWithdrawal(order);
        return true as const;
      },
      // Whatever the service says, a refused order is the general failure.
      () => TavroApiFailure.generalError(),
    );
  }
}
