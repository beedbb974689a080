/*
 * Decides whether the intro invites the customer to allow notifications, and passes the customer's
 * answer to the push helper. The page asks through showPushDialog, and the state changes only if
 * the helper agrees; accepting and storing the date leave the state as it is.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import type { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';

export type FillProfileDataIntroState = { readonly type: 'initial' } | { readonly type: 'showPushDialog' };

export const FillProfileDataIntroState = {
  initial: (): FillProfileDataIntroState => ({ type: 'initial' }),
  showPushDialog: (): FillProfileDataIntroState => ({ type: 'showPushDialog' }),
};

/** The intro to completing the profile, which may first invite the customer to allow notifications. */
export class FillProfileDataIntroCubit extends Cubit<FillProfileDataIntroState> {
  constructor(
    private readonly pushNotificationHelper: PushNotificationHelper,
    analytics: Analytics,
  ) {
    super(FillProfileDataIntroState.initial());
    void analytics.logEvent(AnalyticsEvent.viewFillProfileDataIntro);
  }

  /**
   * When the helper says no, nothing is emitted and the intro simply stays as it was.
   */
  async showPushDialog(): Promise<void> {
    if (await this.pushNotificationHelper.shouldShowPushPermissionDialog()) this.emit(FillProfileDataIntroState.showPushDialog());
  }

  /** Asks the system for the permission; its answer is not awaited. */
  pushPermissionAccepted(): void {
    this.pushNotificationHelper.promptSystemPushPermissionDialog();
  }

  /**
   * Separate from pushPermissionAccepted, which stores no date itself, so the page has to call
   * this when the invitation is declined.
   */
  storeLastDatePushPermissionWasShown(): void {
    this.pushNotificationHelper.storeLastDatePushPermissionWasShown(DateTime.now());
  }
}
