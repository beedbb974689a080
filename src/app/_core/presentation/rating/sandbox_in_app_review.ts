import { CallLog } from '../../../../platform/sandbox/recorded_calls';
import type { InAppReview } from './in_app_review';

/** Records the review requests; whether the platform has its own dialog is the test's choice. */
export class SandboxInAppReview extends CallLog implements InAppReview {
  constructor(public available = false) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    this.record('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.record('requestReview');
  }
}
