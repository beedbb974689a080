import { isPair } from '@app/_core/navigation/route_redirects';
import { isDream, type Dream } from '@app/dreams/_core/domain/dream/dream';

/** Run when the customer closes the new-key flow after creating a key: the open keys are fetched again. */
export type OnDepositFlowFinished = () => void;

/** The argument of the deposit amount page: the dream, and the flow-finished callback or none. */
export type DepositAmountArgument = readonly [Dream, OnDepositFlowFinished | null];

export function isDepositAmountArgument(extra: unknown): extra is DepositAmountArgument {
  return isPair(extra, isDream) && (extra[1] === null || extra[1] === undefined || typeof extra[1] === 'function');
}
