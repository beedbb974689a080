import { LatestRequest } from '@app/_core/application/latest_request';
import type { Clipboard } from '@app/_core/infrastructure/platform/clipboard';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

/** How long the "Chave copiada!" tag stays after a copy. */
export const copiedKeyMarkMs = 5_000;

/**
 * Copies a Pix key and keeps its "copied" mark for five seconds after the latest copy: a copy
 * made while an earlier mark shows starts the five seconds again.
 */
export class CopiedKeyMarker {
  readonly #copies = new LatestRequest();
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly clipboard: Clipboard) {}

  /**
   * Puts `key` on the clipboard; once it is there, `mark` shows the mark and, five seconds
   * later unless another copy came meanwhile, `unmark` takes it away. A copy that fails shows
   * nothing: the customer is never told a key was copied when it was not.
   */
  async copy(key: string, mark: () => void, unmark: () => void): Promise<void> {
    const copy = this.#copies.next();
    try {
      await this.clipboard.setText(key);
    } catch (error) {
      debugLog('Copying the Pix key failed', error instanceof Error ? error.name : typeof error);
      return;
    }
    if (!this.#copies.isLatest(copy)) return;
    mark();
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.#copies.isLatest(copy)) unmark();
    }, copiedKeyMarkMs);
  }

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}
