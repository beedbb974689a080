import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { HomeSummary } from '../domain/home_summary';

type SummaryResult = Result<TavroApiFailure, HomeSummary>;

/**
 * Home's summary asked for at a signed-in start beside the profile, so home's first text waits
 * for one round of requests rather than two. It serves home's first load only: taken once, and
 * dropped when the start leads elsewhere. A failed early answer is asked for again.
 */
export class EarlyHomeSummary {
  #pending: Promise<SummaryResult | null> | null = null;

  start(fetch: () => Promise<SummaryResult>): void {
    // The early request's code may fail to load: home then asks as it always does.
    this.#pending = fetch().catch(() => null);
  }

  drop(): void {
    this.#pending = null;
  }

  /** The early answer when it succeeded, else the one `fetch` brings. */
  async take(fetch: () => Promise<SummaryResult>): Promise<SummaryResult> {
    const pending = this.#pending;
    this.#pending = null;
    const early = pending === null ? null : await pending;
    return early?.kind === 'success' ? early : fetch();
  }
}

/** One per app run: a start happens once. */
export const earlyHomeSummary = new EarlyHomeSummary();
