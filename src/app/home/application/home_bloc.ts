/*
 * Turns home's events into states. A load emits loading and then the summary or its failure,
 * taking an early answer first if one is pending. Launch prompts and navigation go out as one-shot
 * states, after which the interrupted content is put back, so a later rebuild does not repeat the
 * request. Flows opened from here report back by adding events to this same bloc. Flags that must
 * outlast a run are kept in the local key-value box.
 */
import { Bloc } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import type { KeyValueStore } from '@app/_core/infrastructure/platform/key_value_store';
import type { PushNotificationHelper } from '@app/_core/infrastructure/push_notification_helper/push_notification_helper';
import type { AppRating } from '@app/_core/presentation/rating/app_rating';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { UserProfile } from '@app/profile/domain/user_profile';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { planPickerFlowParams } from '@app/plans/plan_picker/application/plan_picker_flow_params';

import type { IHomeRepository } from '../domain/i_home_repository';
import { earlyHomeSummary, type EarlyHomeSummary } from './early_home_summary';
import { HomeEvent } from './home_event';
import { HomeState } from './home_state';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';

/**
 * Both names address data already stored on devices. Changing either one loses the record, and the
 * backup-card page would be offered again.
 */
export const localBoxName = 'local';
export const alternativeCardsShownKey = 'alternative_credit_card_permission_dialog_was_shown';

/**
 * Home: loads the summary, offers at most one launch prompt when home opens, and turns taps into
 * one-shot navigation states, each followed at once by the content state it interrupted.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /**
   * The clock and the early-summary holder have defaults for the running app; tests can pass their
   * own.
   */
  constructor(
    private readonly homeRepository: IHomeRepository,
    private readonly pushNotificationHelper: PushNotificationHelper,
    private readonly appRating: AppRating,
    private readonly keyValueStore: KeyValueStore,
    private readonly analytics: Analytics,
    private readonly now: () => DateTime = DateTime.now,
    private readonly early: EarlyHomeSummary = earlyHomeSummary,
  ) {
    super(HomeState.loading());
    this.on('loadHome', () => this.loadHome());
    this.on('showLaunchDialogsIfNeeded', ({ currentUser }) => this.showLaunchDialogsIfNeeded(currentUser));
    this.on('onBalanceCardTap', () => {
      const state = this.state;
      // Only a loaded state carries a balance. During loading or after an error the page is opened
      // with null.
      this.oneShot({ type: 'goToBalancePage', balance: state.type === 'loaded' ? state.summary.balance : null });
    });
    this.on('onSettingsTap', () => this.oneShot({ type: 'goToSettingsPage' }));
    this.on('returnToRoot', () => this.oneShot({ type: 'returnToRoot' }));
    this.on('onMemberGetMemberTap', () => this.oneShot({ type: 'openMemberGetMember' }));
    this.on('onDreamTap', ({ dream }) =>
      this.oneShot({ type: 'pushPage', path: AppRoutes.viewDream.buildFullPath({ params: [dream.id] }), extraObj: dream }),
    );
    this.on('onGoToSubscribeFlow', ({ dream }) => this.oneShot({ type: 'goToPage', ...this.subscribeFlowOf(dream) }));
  }

  /** The system's own notification-permission request; its answer is not awaited. */
  promptSystemPushPermissionDialog(): void {
    this.pushNotificationHelper.promptSystemPushPermissionDialog();
  }

  logClickCreateNewDreamButtonEvent(): void {
    // Not awaited, so logging does not delay the tap.
    void this.analytics.logEvent(AnalyticsEvent.clickCreateNewDream, { origin: 'HOME' });
  }

  /** Written before the page is shown, so it is offered once per installation. */
  storeAlternativeCreditCardPageWasShowed(): void {
    this.keyValueStore.box(localBoxName).set(alternativeCardsShownKey, true);
  }

  private async loadHome(): Promise<void> {
    // Emitted before the first await, so a tap right after the event already sees loading and no
    // longer the old summary.
    this.emit(HomeState.loading());
    // The repository is asked only when no successful early answer is waiting. The holder empties
    // itself on take, so a later reload goes to the repository.
    const result = await this.early.take(() => this.homeRepository.getHomeSummary());
    // Overlapping loads are not ordered: whichever finishes last decides the content.
    this.emit(result.kind === 'success' ? HomeState.loaded(result.value) : HomeState.error(result.failure));
  }

  /** Rating first, then the push invitation, then the backup-card page: at most one of them. */
  private async showLaunchDialogsIfNeeded(currentUser: UserProfile | null): Promise<void> {
    // The rating decision is read only after init has completed.
    await this.appRating.init();
    if (this.appRating.shouldOpenDialog) {
      this.oneShot({ type: 'showRatingDialog', appRating: this.appRating });
      return;
    }
    const pushDue = await this.pushNotificationHelper.shouldShowPushPermissionDialog();
    // A key that was never written counts as not shown.
    const alternativeCardsShown = this.keyValueStore.box(localBoxName).getBoolean(alternativeCardsShownKey) === true;
    if (pushDue) {
      // The date is stored between the two emits, so it is recorded only when the invitation is
      // really offered and the 30-day wait starts from there.
      this.oneShot({ type: 'showPushPermissionDialog' }, () => this.pushNotificationHelper.storeLastDatePushPermissionWasShown(this.now()));
      return;
    }
    // An absent opt-in is no refusal: only a profile that says false is offered the page.
    if (!alternativeCardsShown && currentUser?.optInAlternativeCards === false) {
      // Marked first, so a second check finds the flag set even if it follows at once.
      this.storeAlternativeCreditCardPageWasShowed();
      this.oneShot({ type: 'showAlternativeCardsDialog' });
    }
  }

  private subscribeFlowOf(dream: Dream): { readonly path: string; readonly extraObj: unknown } {
    const params = [dream.id];
    // Travel dreams go to their own plan introduction; other categories go to the plan picker.
    if (dream.category === 'travel') {
      // The introduction may change the trip, so home reloads on an update. The bloc passes no
      // activation callback for this flow.
      const extraObj = new ActivateOrvantaParams({ onPlanActivated: null, onDreamUpdated: () => this.add(HomeEvent.loadHome()), dream });
      return { path: AppRoutes.orvantaPlanOnboarding.buildFullPath({ params }), extraObj };
    }
    const extraObj = planPickerFlowParams(dream, () => {
      // The reload is queued before the return to root, so home is already loading when the
      // customer lands on it.
      this.add(HomeEvent.loadHome());
      this.add(HomeEvent.returnToRoot());
    });
    return { path: AppRoutes.planPicker.buildFullPath({ params }), extraObj };
  }

  /** Emits a one-shot state and puts back the state current just before it. */
  private oneShot(state: HomeState, whileShown?: () => void): void {
    // Read at the moment of emitting, not when the event arrived, so content that loaded during an
    // await is kept. No await may come between the two emits, or a load finishing there would be
    // overwritten by the older state.
    const previous = this.state;
    this.emit(state);
    whileShown?.();
    this.emit(previous);
  }
}

