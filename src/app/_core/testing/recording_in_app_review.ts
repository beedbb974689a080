import { CallLog } from '@common/call_log';
import type { InAppReview } from '../presentation/rating/in_app_review';

/** Records the review requests; whether the platform has its own dialog is the test's choice. */
export class RecordingInAppReview extends CallLog implements InAppReview {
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
