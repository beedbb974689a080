import { orderAmount, type OrderContent } from '@app/_core/application/kept_orders';
import { failure, success, type Result } from '@app/_core/domain/result';
import { Decimal } from '@common/money';

import { PixKeyType } from './pix_key_type';
import { WithdrawalAmount } from './value_objects/withdrawal_amount';
import type { WithdrawalProperties } from './withdrawal_properties';
import { WithdrawalReasonType } from './withdrawal_reason_type';

/** A withdrawal order as the app keeps it while it is not confirmed. */
export function withdrawalOrderContent(order: WithdrawalProperties): OrderContent {
  const { dreamId, amount, type, key, reasonType, reasonText } = order;
  return {
    dream: dreamId,
    amount: orderAmount(amount.getOrCrash()),
    keyType: type,
    key,
    reason: WithdrawalReasonType.wireText(reasonType),
    ...(reasonText === null ? {} : { reasonText }),
  };
}

/** The order a kept withdrawal's content stands for; null when the content is not one. */
export function withdrawalOrderOf(content: OrderContent): WithdrawalProperties | null {
  const { dream, amount, keyType, key, reason, reasonText } = content;
  const type = PixKeyType.members.find((member) => member === keyType);
  const reasonType = WithdrawalReasonType.members.find((member) => WithdrawalReasonType.wireText(member) === reason);
  if (dream === undefined || amount === undefined || key === undefined || key === '' || type === undefined || reasonType === undefined) return null;
  let value: Decimal;
  try {
    value = new Decimal(amount);
  } catch {
    return null;
  }
  const withdrawalAmount = new WithdrawalAmount(value);
  if (!withdrawalAmount.isValid) return null;
  return { dreamId: dream, amount: withdrawalAmount, type, key, reasonType, reasonText: reasonText ?? null };
}

/** A kept withdrawal as the order it stands for; none when what is kept is not a withdrawal. */
export function keptWithdrawal(content: OrderContent): { create(): Result<null, WithdrawalProperties> } {
  const order = withdrawalOrderOf(content);
  return { create: () => (order === null ? failure(null) : success(order)) };
}
