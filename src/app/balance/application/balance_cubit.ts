import { Cubit } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Result } from '@app/_core/domain/result';
import { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { Balance } from '../domain/balance';

/** The loaded case of a balance page: the cards' figures and which details are open. */
export interface BalanceLoaded {
  readonly type: 'loaded';
  readonly isIncomeProfitDetailsVisible: boolean;
}

export type BalanceState<L extends BalanceLoaded> =
  | { readonly type: 'loading' }
  | { readonly type: 'failure'; readonly failure: TavroApiFailure }
  | L;

type FlagOf<L> = { [K in keyof L]: L[K] extends boolean ? K : never }[keyof L];

const loading = { type: 'loading' } as const;

/**
 * What the account and the dream balance pages share: a balance fetched or handed over, folded
 * into the loaded case, the details the customer opens and the analytics of the two buttons.
 */
export abstract class BalanceCubit<L extends BalanceLoaded> extends Cubit<BalanceState<L>> {
  readonly #loads = new LatestRequest();

  protected constructor(
    private readonly analytics: Analytics,
    /** The page, in the buttons' analytics. */
    private readonly origin: string,
  ) {
    super(loading);
  }

  protected abstract fetchBalance(): Promise<Result<TavroApiFailure, Balance>>;

  /** The loaded case, or none when the balance lacks what the page needs. */
  protected abstract loadedFrom(balance: Balance): L | null;

  /** Only the latest load's answer is shown; one that arrives after the page was left is dropped. */
  async loadBalanceDetails(): Promise<void> {
    const load = this.#loads.next();
    this.emit(loading);
    const result = await this.fetchBalance();
    if (this.isClosed || !this.#loads.isLatest(load)) return;
    if (result.kind === 'failure') {
      this.emit({ type: 'failure', failure: result.failure });
      return;
    }
    this.emit(this.loadedFrom(result.value) ?? { type: 'failure', failure: TavroApiFailure.generalError() });
  }

  /** Shows a balance the opening page holds, with no request; one lacking a figure is fetched instead. */
  initWithBalance(balance: Balance): void {
    const loaded = this.loadedFrom(balance);
    if (loaded === null) {
      void this.loadBalanceDetails();
      return;
    }
    this.#loads.next();
    this.emit(loaded);
  }

  toggleIncomeProfitCard(): void {
    // Every loaded case has this flag; the compiler cannot see it through the type parameter.
    this.toggle('isIncomeProfitDetailsVisible' as FlagOf<L>);
  }

  logClickDepositButton(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickDepositButton, { origin: this.origin });
  }

  logClickWithdrawButton(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickWithdrawButton, { origin: this.origin });
  }

  /** Opens or closes one part of the loaded page; in any other state nothing changes. */
  protected toggle(flag: FlagOf<L>): void {
    const state = this.state;
    if (state.type !== 'loaded') return;
    const loaded = state as L;
    this.emit({ ...loaded, [flag]: !loaded[flag] });
  }
}
