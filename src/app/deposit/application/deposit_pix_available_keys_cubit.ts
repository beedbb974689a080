import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { CopiedMarker } from '@app/_core/application/copied_marker';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';
import type { DepositPixKeyDetails } from '@app/cash_movements/domain/cash_movement_records';
import type { ICashMovementsRepository } from '@app/cash_movements/domain/i_cash_movements_repository';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

export type DepositPixAvailableKeysState =
  | { readonly type: 'loading' }
  /** `indexOfCopiedKey`: the position in the list of the key just copied, while its mark shows. */
  | { readonly type: 'loaded'; readonly pixKeyList: readonly DepositPixKeyDetails[]; readonly indexOfCopiedKey: number | null }
  | { readonly type: 'failed'; readonly failure: TavroApiFailure }
  | { readonly type: 'empty' }
  /** One-shot: open the new-key flow for the dream. */
  | { readonly type: 'goToNewPixKeyFlow'; readonly dream: Dream };

const loading = { type: 'loading' } as const;

/** The open deposit keys, newest first, which the customer copies to pay, and the way to a new one. */
export class DepositPixAvailableKeysCubit extends Cubit<DepositPixAvailableKeysState> {
  readonly #loads = new LatestRequest();
  readonly #marker: CopiedMarker;

  constructor(
    private readonly repository: ICashMovementsRepository,
    clipboard: Clipboard,
    analytics: Analytics,
    private readonly dream: Dream,
  ) {
    super(loading);
    this.#marker = new CopiedMarker(clipboard);
    void analytics.logEvent(AnalyticsEvent.viewDepositPixKeysAvailablePage);
  }

  /** Without an open key the customer goes straight to a new one, and finds the empty list on coming back. */
  async getAvailableKeys(): Promise<void> {
    const load = this.#loads.next();
    this.emit(loading);
    const result = await this.repository.getUserAvailablePixKeys();
    if (this.isClosed || !this.#loads.isLatest(load)) return;
    if (result.kind === 'failure') {
      this.emit({ type: 'failed', failure: result.failure });
    } else if (result.value.length === 0) {
      this.createKey();
      this.emit({ type: 'empty' });
    } else {
      this.emit({ type: 'loaded', pixKeyList: [...result.value].reverse(), indexOfCopiedKey: null });
    }
  }

  createKey(): void {
    const previous = this.state;
    this.emit({ type: 'goToNewPixKeyFlow', dream: this.dream });
    this.emit(previous);
  }

  async copyKey(key: string, index: number): Promise<void> {
    if (this.state.type !== 'loaded' || key === '') return;
    await this.#marker.copy(
      key,
      () => this.#withList((loaded) => this.emit({ ...loaded, indexOfCopiedKey: index })),
      () => this.#withList((loaded) => this.emit({ ...loaded, indexOfCopiedKey: null })),
    );
  }

  override close(): void {
    this.#marker.cancel();
    super.close();
  }

  // The list may have been fetched again meanwhile: the mark goes on the list now shown.
  #withList(change: (loaded: Extract<DepositPixAvailableKeysState, { type: 'loaded' }>) => void): void {
    if (this.state.type === 'loaded') change(this.state);
  }
}
