import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

import { LatestRequest } from './latest_request';

/** How long a "copied" mark stays after a copy. */
export const copiedMarkMs = 5_000;

/**
 * Copies a text and marks it copied for five seconds. Each copy runs its own five seconds, so a
 * copy made while an earlier mark shows loses the mark when the earlier copy's time is up.
 */
export class CopiedMarker {
  readonly #copies = new LatestRequest();
  readonly #waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly clipboard: Clipboard) {}

  /**
   * Puts `text` on the clipboard; once it is there, `mark` shows the mark and, five seconds later,
   * `unmark` takes it away. A copy that fails shows nothing: the customer is never told a text was
   * copied when it was not.
   */
  async copy(text: string, mark: () => void, unmark: () => void): Promise<void> {
    const copy = this.#copies.next();
    try {
      await this.clipboard.setText(text);
    } catch (error) {
      debugLog('Copying failed', error instanceof Error ? error.name : typeof error);
      return;
    }
    // Of two copies on their way to the clipboard, the later one is marked.
    if (!this.#copies.isLatest(copy)) return;
    mark();
    const wait = setTimeout(() => {
      this.#waits.delete(wait);
      unmark();
    }, copiedMarkMs);
    this.#waits.add(wait);
  }

  /** Ends every wait: for a holder that closes. */
  cancel(): void {
    for (const wait of this.#waits) clearTimeout(wait);
    this.#waits.clear();
  }
}
