import type { PauseReasonType } from '../domain/pause_reason_type';

/** "reason_type" and, when the customer typed one, "reason_user_input" of the pause and cancel results. */
export function reasonProperties({ reason, reasonText }: { readonly reason: PauseReasonType; readonly reasonText: string | null }): Record<string, string> {
  return reasonText === null ? { reason_type: reason } : { reason_type: reason, reason_user_input: reasonText };
}
