/*
 * Sends each deposit or withdrawal call through one of three API clients and turns the raw answer
 * into a checked value or DTO. Every method hands guardedCall a client, a factory for the request,
 * a reader for the answer and the name of this source. Readers throw on an answer they cannot use,
 * except for the withdrawal order, whose answer is not read.
 */
import type { OrderKey } from '@app/_core/domain/order_key';
import { TavroApiException } from '@app/_core/infrastructure/error/tavro_api_exception';
import { asJsonObject, JsonShapeError, nonNegative, readAsText } from '@app/_core/infrastructure/json/json_readers';
import { exactDecimal } from '@app/_core/infrastructure/json/wire_values';
import type { IDioClient } from '@app/_core/networking/dio_client';
import { guardedCall } from '@app/_core/networking/guarded_call';
import type { Decimal } from '@common/money';
import { listAnswer, objectAnswer } from '@app/_core/infrastructure/json/answer_shape';

import {
  CreateDepositPixKeyRequest,
  FinishWithdrawalRequest,
  GetDepositAvailablePixKeysRequest,
  GetDreamWithdrawalRequest,
  GetGoalDelayedTimeRequest,
  GetPixInfosRequest,
  type WithdrawalOrder,
} from '../../networking/cash_movements_requests';
import { DepositPixKeyDetailsDto, readDepositCode } from '../dtos/deposit_pix_key_details_dto';
import { GoalDelayedDetailsDto } from '../dtos/goal_delayed_details_dto';
import { PixKeyDetailsDto } from '../dtos/pix_key_details_dto';
import type { ICashMovementsDataSource } from './i_cash_movements_data_source';

const source = 'Cash movements data source';

/** A number or the same digits as a text; a missing value is unreadable, not a shape (−1). */
function readReleasedValue(answer: unknown): Decimal {
  // Going through text lets a number and a numeric text share one exact conversion: "150.50"
  // becomes 150.5. A negative value is refused.
  const text = readAsText(objectAnswer(answer), 'releasedValue');
  // readAsText reports a missing value as null instead of throwing, so it has to be caught before
  // exactDecimal.
  if (text === null) throw new JsonShapeError('releasedValue', 'a number or a numeric text', null);
  return nonNegative(exactDecimal(text));
}

/** A new key is a BR Code; an absent one is an answer of the wrong shape. */
function readNewPixKey(answer: unknown): string {
  const json = objectAnswer(answer);
  const key = json['pixKey'];
  // Covers only a key that is missing or null. An empty text, a number or a code with a wrong
  // checksum is left to readDepositCode.
  if (key === undefined || key === null) throw TavroApiException.wrongFormat();
  return readDepositCode(json);
}

export class CashMovementsDataSource implements ICashMovementsDataSource {
  constructor(
    private readonly pixApiClient: IDioClient,
    private readonly tavroApiClient: IDioClient,
    private readonly transactionsApiClient: IDioClient,
  ) {}

  getDreamWithdrawalReleaseValue(dreamId: string): Promise<Decimal> {
    return guardedCall(this.tavroApiClient, () => new GetDreamWithdrawalRequest(dreamId), readReleasedValue, source);
  }

  getUserAvailablePixKeys(): Promise<readonly DepositPixKeyDetailsDto[]> {
    // One unreadable element throws out of the map, so the caller gets the full list or none.
    return guardedCall(
      this.pixApiClient,
      () => new GetDepositAvailablePixKeysRequest(),
      (answer) => listAnswer(answer).map((element) => DepositPixKeyDetailsDto.fromJson(asJsonObject(element, 'pix key'))),
      source,
    );
  }

  createNewPixKey(amountInCents: number, dreamId: string, orderKey: OrderKey): Promise<string> {
    // The order key is a field of the request and not part of its JSON body, which holds just the
    // value.
    return guardedCall(this.pixApiClient, () => new CreateDepositPixKeyRequest(amountInCents, dreamId, orderKey), readNewPixKey, source);
  }

  getPixInfos(keyType: string, pixKey: string): Promise<PixKeyDetailsDto> {
    return guardedCall(
      this.pixApiClient,
      () => new GetPixInfosRequest(keyType, pixKey),
      (answer) => PixKeyDetailsDto.fromJson(objectAnswer(answer)),
      source,
    );
  }

  getGoalDelayedTime(amountInCents: number, dreamId: string): Promise<GoalDelayedDetailsDto> {
    return guardedCall(
      this.transactionsApiClient,
      () => new GetGoalDelayedTimeRequest(amountInCents, dreamId),
      (answer) => GoalDelayedDetailsDto.fromJson(objectAnswer(answer)),
      source,
    );
  }

  /**
   * Any answer the client accepts is success; a failure passes on as it came, so that an order
   * whose answer was lost is told apart from one the service refused.
   */
  finishWithdrawal(order: WithdrawalOrder): Promise<void> {
    // The reader ignores the body, so an order already taken is not reported as failed because of
    // the shape of its answer.
    return guardedCall(this.tavroApiClient, () => new FinishWithdrawalRequest(order), () => undefined, source);
  }
}
