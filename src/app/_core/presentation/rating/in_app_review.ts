/** The platform's own in-app review dialog (the store's rating sheet), where it has one. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
