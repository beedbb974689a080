import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { CopiedMarker } from '@app/_core/application/copied_marker';
import { KeptOrders, orderAmount } from '@app/_core/application/kept_orders';
import { OrderKeys } from '@app/_core/application/order_keys';
import { assertNever } from '@app/_core/domain/closed_union';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Decimal } from '@common/money';

import type { OnDepositFlowFinished } from './deposit_amount_argument';

export interface DepositPixReviewForm {
  readonly type: 'initial';
  readonly depositAmount: Decimal;
  readonly dreamName: string;
  readonly isPixKeyCreated: boolean;
  readonly isPixKeyCopied: boolean;
  readonly corporateName: string;
  /** The key is being created: the button ignores presses and the way back is refused. */
  readonly isLoading: boolean;
  readonly createdPixKey: string | null;
}

export type DepositPixReviewState =
  | DepositPixReviewForm
  | { readonly type: 'apiFailure'; readonly failure: TavroApiFailure }
  | { readonly type: 'conectionFailure' }
  /** One-shot: the amount is above the customer's monthly deposit limit. */
  | { readonly type: 'amountLimitFailure' }
  /** One-shot: the customer already holds as many keys as the week allows. */
  | { readonly type: 'pixKeysLimitFailure' }
  /** The key was asked for and no answer came: only asking again for it, or going home, leaves this. */
  | { readonly type: 'notConfirmed'; readonly form: DepositPixReviewForm };

/** The pair the review is made with: the dream and the amount of the key, in reais. */
export type DepositReviewSubject = readonly [Dream, Decimal];

type FailReason = 'AMOUNT_LIMIT' | 'PIX_KEY_LIMIT_CREATION' | 'GENERIC' | 'API_FAILURE';

/** What a failed creation shows, and why, for analytics. */
function outcomeOf(failure: TavroApiFailure): { readonly reason: FailReason; readonly state: DepositPixReviewState; readonly isOneShot: boolean } {
  switch (failure.type) {
    case 'pixAmountLimit':
      return { reason: 'AMOUNT_LIMIT', state: { type: 'amountLimitFailure' }, isOneShot: true };
    case 'pixKeysLimit':
      return { reason: 'PIX_KEY_LIMIT_CREATION', state: { type: 'pixKeysLimitFailure' }, isOneShot: true };
    case 'generalError':
      return { reason: 'GENERIC', state: { type: 'conectionFailure' }, isOneShot: false };
    case 'userNotFound':
    case 'notAuthorized':
    case 'invalidKey':
    case 'createPixKeyFailure':
    case 'dreamNotFound':
    case 'cardError':
    case 'noFlightsFound':
    case 'invoiceAlreadyPaid':
      return { reason: 'API_FAILURE', state: { type: 'apiFailure', failure }, isOneShot: false };
    default:
      return assertNever(failure);
  }
}

/**
 * The review of a new deposit key: one press creates one key, which is copied at once. A key
 * asked for without an answer is asked for again with the same order key, so it is made once.
 */
export class DepositPixReviewCubit extends Cubit<DepositPixReviewState> {
  readonly #marker: CopiedMarker;
  readonly #orderKeys: OrderKeys;
  private readonly dream: Dream;

  constructor(
    private readonly repository: ICashMovementsRepository,
    private readonly remoteConfig: IAppRemoteConfig,
    clipboard: Clipboard,
    private readonly analytics: Analytics,
    readonly onFlowFinished: OnDepositFlowFinished | null,
    [dream, depositAmount]: DepositReviewSubject,
    keptOrders: KeptOrders = KeptOrders.none(),
  ) {
    super({
      type: 'initial',
      depositAmount,
      dreamName: dream.name,
      isPixKeyCreated: false,
      isPixKeyCopied: false,
      corporateName: '',
      isLoading: false,
      createdPixKey: null,
    });
    this.dream = dream;
    this.#orderKeys = new OrderKeys('depositKey', keptOrders);
    this.#marker = new CopiedMarker(clipboard);
    void analytics.logEvent(AnalyticsEvent.viewDepositPixKeyReviewPage);
  }

  getCorporateName(): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    this.emit({ ...form, corporateName: this.remoteConfig.depositPixKeyCorporateName, isPixKeyCopied: false });
  }

  /** Creates the key from the form, or asks again for the one not confirmed. */
  async onCreatePixKey(): Promise<void> {
    const shown = this.state;
    const form = shown.type === 'notConfirmed' ? shown.form : shown;
    if (form.type !== 'initial' || form.isLoading || form.isPixKeyCreated) return;
    this.emit({ ...form, isLoading: true });
    void this.analytics.logEvent(AnalyticsEvent.clickDepositCreatePixKeyButton);
    const content = { dream: this.dream.id, amount: orderAmount(form.depositAmount) };
    const result = await this.#orderKeys.send(content, (key) => this.repository.createNewPixKey(form.depositAmount, this.dream.id, key));
    if (this.isClosed) return;
    if (result.kind === 'success') {
      void this.analytics.logEvent(AnalyticsEvent.didCreateDepositPixKey);
      this.emit({ ...form, isPixKeyCreated: true, isPixKeyCopied: false, isLoading: false, createdPixKey: result.value });
      await this.onCopyPixKey(result.value);
      return;
    }
    if (result.failure.type === 'notConfirmed') {
      this.emit({ type: 'notConfirmed', form });
      return;
    }
    const outcome = outcomeOf(result.failure);
    void this.analytics.logEvent(AnalyticsEvent.didFailToCreateDepositPixKey, { fail_reason: outcome.reason });
    this.emit(outcome.state);
    // The limits are told in a sheet over the form, which stays ready for another try.
    if (outcome.isOneShot) this.emit({ ...form, isLoading: false });
  }

  async onCopyPixKey(key: string | null): Promise<void> {
    if (this.state.type !== 'initial' || this.isClosed || key === null || key === '') return;
    await this.#marker.copy(
      key,
      () => this.#withForm((form) => this.emit({ ...form, isPixKeyCopied: true })),
      () => this.#withForm((form) => this.emit({ ...form, isPixKeyCopied: false })),
    );
  }

  override close(): void {
    this.#marker.cancel();
    super.close();
  }

  #withForm(change: (form: DepositPixReviewForm) => void): void {
    if (this.state.type === 'initial') change(this.state);
  }
}
