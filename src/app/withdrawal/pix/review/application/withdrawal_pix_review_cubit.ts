import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { ICashMovementsRepository, PixKeyLookupFailure } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { Decimal } from '@common/money';

export type WithdrawalPixReviewState =
  | {
      readonly type: 'loaded';
      readonly userName: string;
      readonly keyValue: string;
      readonly nationalIdNumber: string;
      readonly institution: string;
      readonly amount: Decimal;
      readonly dreamName: string;
      readonly isButtonEnable: boolean;
    }
  /** One-shot: back to the step that chose the key. */
  | { readonly type: 'goToPreviousPage' }
  | { readonly type: 'loading' }
  /** One-shot: no account has this Pix key. */
  | { readonly type: 'invalidKeyDialog' }
  /** One-shot: the key's account is not under the customer's CPF. */
  | { readonly type: 'nationalIdMismatched' }
  /** One-shot: the lookup failed. */
  | { readonly type: 'error' }
  /** Where every failed or refused lookup rests; the customer acts through the sheet or goes back. */
  | { readonly type: 'failure' }
  /** The session is no longer accepted: the customer signs in again. */
  | { readonly type: 'sessionExpired' };

type LookupOutcome = { readonly reason: string; readonly state: WithdrawalPixReviewState } | null;

/** What a failed lookup shows, with its "fail_reason"; none for the failures this page does not tell. */
function outcomeOf(failure: PixKeyLookupFailure): LookupOutcome {
  switch (failure.type) {
    case 'generalError':
      return { reason: 'GENERIC', state: { type: 'error' } };
    case 'invalidKey':
      return { reason: 'INVALID_PIX_KEY', state: { type: 'invalidKeyDialog' } };
    case 'nationalIdMismatch':
      return { reason: 'NATINAL_ID_MISMATCHED', state: { type: 'nationalIdMismatched' } };
    default:
      return null;
  }
}

/** Who and where the money goes to: the account behind the chosen Pix key, before the reason is asked. */
export class WithdrawalPixReviewCubit extends Cubit<WithdrawalPixReviewState> {
  readonly #lookups = new LatestRequest();

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly analytics: Analytics,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'loading' });
    void analytics.logEvent(AnalyticsEvent.viewWithdrawalPixKeyReview);
  }

  async getUserPixInfos(): Promise<void> {
    const lookup = this.#lookups.next();
    this.emit({ type: 'loading' });
    const { amount, pixKeyType, pixKeyValue, dream } = this.creator;
    const validAmount = amount?.validValue ?? null;
    if (validAmount === null) return this.#rest({ type: 'error' });
    if (pixKeyType === null || pixKeyValue === null) return this.#rest({ type: 'invalidKeyDialog' });
    const result = await this.repository.getPixInfos(pixKeyType, pixKeyValue);
    if (this.isClosed || !this.#lookups.isLatest(lookup)) return;
    if (result.kind === 'success') {
      const { userName, nationalIdNumber, bankName } = result.value;
      this.emit({ type: 'loaded', userName, keyValue: pixKeyValue, nationalIdNumber, institution: bankName, amount: validAmount, dreamName: dream.name, isButtonEnable: true });
      return;
    }
    if (result.failure.type === 'notAuthorized') {
      this.emit({ type: 'sessionExpired' });
      return;
    }
    const outcome = outcomeOf(result.failure);
    if (outcome === null) return this.#rest(null);
    void this.analytics.logEvent(AnalyticsEvent.didFailToFindWithdrawalPixKey, { fail_reason: outcome.reason });
    this.#rest(outcome.state);
  }

  onChangeKeyValue(): void {
    this.emit({ type: 'goToPreviousPage' });
  }

  #rest(oneShot: WithdrawalPixReviewState | null): void {
    if (oneShot !== null) this.emit(oneShot);
    this.emit({ type: 'failure' });
  }
}
