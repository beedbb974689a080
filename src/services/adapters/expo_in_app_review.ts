import * as StoreReview from 'expo-store-review';
import type { InAppReview } from '@app/_core/presentation/rating/in_app_review';

/** The store's review sheet on Android and iOS; the web has none. */
export class ExpoInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
}
