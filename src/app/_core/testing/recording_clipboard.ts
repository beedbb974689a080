/*
 * Notes each copied text in the call log and filters the texts back out of it, so there is no
 * second list to keep in step.
 */
import { CallLog } from '@common/call_log';
import type { Clipboard } from '../infrastructure/platform/clipboard';

/** Keeps what was copied, latest last. */
export class RecordingClipboard extends CallLog implements Clipboard {
  async setText(text: string): Promise<void> {
    this.record('setText', text);
  }

  get copiedTexts(): string[] {
    return this.calls.filter((call) => call.method === 'setText').map((call) => String(call.args[0]));
  }
}
