/*
 * Logs the publishable key it is given and does nothing else with it.
 */
import type { CardTokenisation } from '@app/_core/infrastructure/platform/card_tokenisation';
import { CallLog } from '@common/call_log';

export class SandboxCardTokenisation extends CallLog implements CardTokenisation {
  async setPublishableKey(key: string): Promise<void> {
    this.record('setPublishableKey', key);
  }
}
