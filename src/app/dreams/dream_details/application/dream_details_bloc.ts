/*
 * Holds the state of a single dream's page and answers its events. Loading has two steps: the
 * dream is fetched by id, or taken as given, and drawn at once; then its subscription and budget
 * are requested and merged in. Both steps take a number from one shared counter, so an answer
 * overtaken by a newer load is discarded. Navigation travels through the state stream: a push or
 * pop request is emitted, followed directly by the state that was current before it. Callbacks
 * handed to opened pages feed events back in. The constructor only registers handlers; `start`
 * sets off the first load.
 */
import { Bloc } from '@app/_core/application/bloc';
import { LatestRequest } from '@app/_core/application/latest_request';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import { planSimulatorLocation } from '@app/plans/core/application/plan_simulator_location';
import { PlanPickerCubitParams } from '@app/plans/plan_picker/application/plan_picker_cubit_params';
import { pointsPlanSimulatorExtraForDream } from '@app/plans/tavro_drevik/application/points_plan_simulator_extra_for_dream';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import { ulvaneSimulatorExtraForDream } from '@app/plans/tavro_ulvane/application/ulvane_simulator_extra_for_dream';
import type { AppRootBloc } from '@app/root/application/app_root_bloc';
import { AppRootEvent } from '@app/root/application/app_root_event';

import { DreamCategory } from '../../_core/domain/category/dream_category';
import type { Dream } from '../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '../../_core/domain/set_properties/set_dream_property_extra_router';
import { SubscriptionStatus } from '../../_core/domain/subscription/subscription_status';
import { DreamGoalDate } from '../../_core/domain/value_objects/dream_goal_date';
import { calculateDreamRealizationDate } from '../../_core/presentation/shared/dream_helpers';
import { EditTravelDetailsCubitParams } from '../../travel_details/edit_details/application/edit_travel_details_cubit_params';
import { OrvantaPlanManagementBlocParams } from '../../travel_details/subscription_management/application/orvanta_plan_management_bloc_params';
import { noTravelDetails } from '../../_core/domain/travel/details/travel_details';
import type { DreamDetailsBlocParams } from './dream_details_bloc_params';
import { DreamDetailsEvent } from './dream_details_event';
import { DreamDetailsState, type DreamDetailsInitialState } from './dream_details_state';

/**
 * What remains after the exclusion is the events that `open` handles in one shared way. A new
 * event lands in this type by default, and `pageFor` then needs a case for it.
 */
type OpenEvent = Exclude<
  DreamDetailsEvent,
  { type: 'initiateWithDream' | 'initiateLoadingDream' | 'onToggleTravelDetails' | 'openStartPlanningTravelPage' }
>;

const dreamPageOrigin = { origin: 'DREAM_PAGE' };
const editPlanValueOrigin = { origin: 'EDIT_DREAM_PLAN_VALUE' };

/**
 * The dream page: shows one dream with its forecast, then its subscription and chosen budget, and
 * turns each tap into the page to push. Flows opened from here reload the profile and this dream
 * when they end and come back to this page.
 */
export class DreamDetailsBloc extends Bloc<DreamDetailsEvent, DreamDetailsState> {
  /**
   * Null until a dream is known. It is kept during a reload and after a failed one, so `dreamPath`
   * and the edit callbacks still have a dream to work from; `open` therefore checks the state as
   * well.
   */
  private dream: Dream | null;
  /** Counts the loads started; an answer to an older one is dropped. */
  readonly #loads = new LatestRequest();

  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: DreamDetailsBlocParams,
  ) {
    super(DreamDetailsState.loading());
    this.dream = params.dream;
    this.on('initiateWithDream', ({ dream }) => this.initiateWithDream(dream));
    this.on('initiateLoadingDream', () => this.initiateLoadingDream());
    // The new value comes from the event and not from the state, so two taps sent with
    // `previousValue` false both end in true instead of cancelling out. Without a drawn dream the
    // tap is ignored.
    this.on('onToggleTravelDetails', ({ previousValue }) => {
      const state = this.state;
      if (this.dream !== null && state.type === 'initial') this.emit({ ...state, isShowingTravelDetails: !previousValue });
    });
    this.on('openStartPlanningTravelPage', ({ rootBloc }) => this.openStartPlanningTravelPage(rootBloc));
    // The element type rejects a misspelt name but does not notice a missing one: an open event
    // left out of this list compiles and gets no handler here.
    const openEvents: readonly OpenEvent['type'][] = [
      'openPlanPicker',
      'openSimulatorForCurrentPlan',
      'openSubscriptionManagement',
      'openEditPicture',
      'openEditDreamTitle',
      'openEditGoal',
      'openBalancePage',
      'openWithdrawalPage',
      'openDepositPage',
      'openOrvantaPlanManagementPage',
      'openEditTravelDetails',
    ];
    // Inside the loop `type` is the whole union, so the event is not narrowed; the cast holds
    // because each name in the list belongs to `OpenEvent`.
    for (const type of openEvents) this.on(type, (event) => this.open(event as OpenEvent));
  }

  /** The page's first event, with the view event: the dream it was given, or the one its id names. */
  start(): void {
    const status = this.params.dream === null ? null : SubscriptionStatus.id(this.params.dream.subscriptionStatus);
    // Logged before any load, so a page opened by id alone has no status to report. The promise is
    // not awaited, here and in the other logging calls, so analytics never delays the page.
    void this.analytics.logEvent(AnalyticsEvent.viewDreamPage, { subscription_status: status ?? '' });
    this.add(this.params.dream === null ? DreamDetailsEvent.initiateLoadingDream() : DreamDetailsEvent.initiateWithDream(this.params.dream));
  }

  /**
   * Target of `popUntil`. The id from the params stands in until a dream is held.
   */
  private get dreamPath(): string {
    return AppRoutes.viewDream.buildFullPath({ params: [this.dream?.id ?? this.params.dreamId] });
  }

  /**
   * Fetches by the id in the params and hands a success on as an event, so a fetched dream and a
   * given one are drawn by the same handler. A failure replaces the whole page with the failed
   * state.
   */
  private async initiateLoadingDream(): Promise<void> {
    const load = this.#loads.next();
    this.emit(DreamDetailsState.loading());
    const result = await this.repository.getDream(this.params.dreamId);
    // If reload 1 answers after reload 2 has started, its result is dropped here, whether success
    // or failure; otherwise the older dream could overwrite the newer one.
    if (!this.#loads.isLatest(load)) return;
    if (result.kind === 'failure') this.emit(DreamDetailsState.failed(result.failure));
    else this.add(DreamDetailsEvent.initiateWithDream(result.value));
  }

  private async initiateWithDream(dream: Dream): Promise<void> {
    // Taken even when no request follows below, because it also makes any load still under way
    // outdated.
    const load = this.#loads.next();
    this.dream = dream;
    // Base for the later emissions of this load, which change only the subscription and budget
    // fields.
    const shown: DreamDetailsInitialState = {
      type: 'initial',
      dream,
      isLoadingSubscription: true,
      didFailToLoadSubscription: false,
      subscription: null,
      dreamRealizationDate: calculateDreamRealizationDate(dream),
      travelDetails: dream.travelDetails,
      estimatedBudget: null,
      isShowingTravelDetails: false,
    };
    this.emit(shown);
    // With neither id there is nothing to ask for, so the loading flag is cleared right away,
    // leaving a null subscription without the failure mark.
    if (dream.subscriptionId === null && dream.estimateId === null) {
      this.emit({ ...shown, isLoadingSubscription: false });
      return;
    }
    // The two flags say which parts to fetch, estimate first and subscription second. Both are
    // booleans, so swapping them would still compile. A dream with a subscription but no estimate
    // asks with false, true.
    const result = await this.repository.getDreamExtraDetails(dream.id, dream.estimateId !== null, dream.subscriptionId !== null);
    // A reload or an edit started meanwhile: what it shows stands.
    if (!this.#loads.isLatest(load)) return;
    // Unlike a failed `getDream`, this keeps the dream on screen and marks just the subscription
    // part as failed.
    if (result.kind === 'failure') {
      this.emit({ ...shown, isLoadingSubscription: false, didFailToLoadSubscription: true });
    } else {
      const { subscription, budgetEstimated } = result.value;
      this.emit({ ...shown, isLoadingSubscription: false, subscription, estimatedBudget: budgetEstimated });
    }
  }

  /** Every tap that opens a page: only on a shown dream, and the content comes back right after. */
  private open(event: OpenEvent): void {
    // Read before the push is emitted, since that emission becomes the current state.
    const state = this.state;
    const dream = this.dream;
    if (dream === null || state.type !== 'initial') return;
    const page = this.pageFor(event, dream, state);
    if (page !== null) {
      this.emit(DreamDetailsState.pushPage(page.path, page.extra));
      // Puts the content back. If the push request stayed current, the check for `initial` above
      // would reject the next tap.
      this.emit(state);
    }
  }

  /**
   * Gives the location and argument for a tap, or null when there is no page to open. Some cases
   * also log a click, so it must run once per tap.
   */
  private pageFor(event: OpenEvent, dream: Dream, state: DreamDetailsInitialState): { path: string; extra: unknown } | null {
    const params = [dream.id];
    // There is no default case: with strict null checks, an event without a case makes the return
    // type fail to compile.
    switch (event.type) {
      case 'openPlanPicker':
        return { path: AppRoutes.planPicker.buildFullPath({ params }), extra: this.planPickerParams(dream, state, event.rootBloc) };
      case 'openSimulatorForCurrentPlan':
        return this.currentPlanSimulator(dream, state, event.rootBloc);
      case 'openSubscriptionManagement':
        // `extra` is typed unknown, so the order of this pair is not checked against the receiving
        // page. The subscription is null while it is loading or after it failed.
        return { path: AppRoutes.automaticSavings.buildFullPath({ params }), extra: [dream, state.subscription] };
      case 'openEditPicture':
        return {
          path: buildLocation(AppRoutes.setDreamPicture.buildFullPath({ params }), { picture: dream.picture, category: DreamCategory.id(dream.category) }),
          extra: this.editRouter(null, event.rootBloc, (saved) => ({ ...this.currentDream(dream), picture: saved.picture })),
        };
      case 'openEditDreamTitle':
        return {
          path: buildLocation(AppRoutes.setDreamName.buildFullPath({ params }), { name: dream.name }),
          extra: this.editRouter(null, event.rootBloc, (saved) => ({ ...this.currentDream(dream), name: saved.name })),
        };
      case 'openEditGoal': {
        // The amount is put in the location only when it is above zero: a goal of 5000 is passed
        // as text, while a goal of 0 or null passes no amount at all.
        const goal = dream.goalAmount;
        const creator = new SetDreamPropertiesCreator();
        creator.category = dream.category;
        creator.goalDate = dream.goalDate === null ? null : new DreamGoalDate(dream.goalDate);
        return {
          path: buildLocation(AppRoutes.setDreamGoalAmount.buildFullPath({ params }), goal !== null && goal.greaterThan(0) ? { amount: goal.toString() } : {}),
          extra: this.editRouter(creator, event.rootBloc, (saved) => ({
            ...this.currentDream(dream),
            goalAmount: saved.goalAmount,
            goalDate: saved.goalDate,
          })),
        };
      }
      case 'openBalancePage':
        return { path: AppRoutes.dreamBalancePage.buildFullPath({ params }), extra: event.balance };
      case 'openWithdrawalPage':
        void this.analytics.logEvent(AnalyticsEvent.clickWithdrawButton, dreamPageOrigin);
        return { path: AppRoutes.withdrawal.buildFullPath({ params: [event.dream.id] }), extra: event.dream };
      // This path carries no dream id, so the dream reaches the page only through `extra`.
      case 'openDepositPage':
        void this.analytics.logEvent(AnalyticsEvent.clickDepositButton, dreamPageOrigin);
        return { path: AppRoutes.depositAvailablePixKeys.buildFullPath(), extra: event.dream };
      case 'openOrvantaPlanManagementPage': {
        // Returns before the logging call, so a tap that opens nothing is not counted as a click.
        if (dream.travelDetails === null) return null;
        void this.analytics.logEvent(AnalyticsEvent.clickTravelDetailsPage);
        return {
          path: AppRoutes.orvantaPlanManagement.buildFullPath({ params }),
          extra: new OrvantaPlanManagementBlocParams(dream, dream.travelDetails, state.subscription),
        };
      }
      case 'openEditTravelDetails':
        void this.analytics.logEvent(AnalyticsEvent.clickEditTravelDetailsPage);
        return {
          path: AppRoutes.editTravelDetailsPage.buildFullPath({ params }),
          extra: new EditTravelDetailsCubitParams({
            dream,
            // The app root arrives as the callback's argument because this event carries none. It
            // reloads without asking for a return to the dream page, unlike the other edit flows.
            onTravelDetailsUpdated: (rootBloc) => {
              rootBloc.add(AppRootEvent.loadProfile());
              this.add(DreamDetailsEvent.initiateLoadingDream());
            },
            travelDetails: dream.travelDetails ?? noTravelDetails,
          }),
        };
    }
  }

  private planPickerParams(dream: Dream, state: DreamDetailsInitialState, rootBloc: AppRootBloc): PlanPickerCubitParams {
    return new PlanPickerCubitParams({
      dream,
      onFinishFlow: () => this.reloadAndReturn(rootBloc),
      // A switched-off plan has no next deposit: turned on again it is a new plan, which saves first today.
      nextDepositAt: dream.subscriptionStatus === 'canceled' ? null : (state.subscription?.upcomingPaymentDate ?? null),
      isPlanPaused: dream.subscriptionStatus === 'paused',
      isResumingPlan: false,
      planOptions: ['ulvane', 'drevik'],
      isFullScreen: true,
    });
  }

  /** The simulator of the plan the dream is on, started from its charge amount. */
  private currentPlanSimulator(dream: Dream, state: DreamDetailsInitialState, rootBloc: AppRootBloc): { path: string; extra: unknown } | null {
    // Undefined when the dream has no plan configuration; that ends in null below, and the tap
    // opens nothing.
    const planType = dream.planConfiguration?.planType;
    const flow = { onFinishFlow: () => this.reloadAndReturn(rootBloc), nextDepositAt: state.subscription?.upcomingPaymentDate ?? null };
    if (planType === 'ulvane') {
      void this.analytics.logEvent(AnalyticsEvent.openTavroUlvaneSimulator, editPlanValueOrigin);
      return { path: planSimulatorLocation('ulvane', dream.chargeAmount), extra: ulvaneSimulatorExtraForDream(dream, flow) };
    }
    const extra = planType === 'drevik' ? pointsPlanSimulatorExtraForDream(dream, flow) : null;
    if (extra === null) return null;
    // Comes after the null check because the provider name is read from `extra`.
    void this.analytics.logEvent(AnalyticsEvent.clickOpenTavroDrevikSimulator, {
      points_provider: extra.agreement.provider.displayableName,
      ...editPlanValueOrigin,
    });
    return { path: planSimulatorLocation('drevik', dream.chargeAmount), extra };
  }

  /**
   * Registered apart from the other open events because it needs only a held dream, not the
   * `initial` state; whatever state was current is emitted again after the push.
   */
  private openStartPlanningTravelPage(rootBloc: AppRootBloc): void {
    const dream = this.dream;
    if (dream === null) return;
    // Shared by both callbacks below: activating the plan reloads and closes the opened pages,
    // while a mere update reloads and leaves them open.
    const reload = () => {
      this.add(DreamDetailsEvent.initiateLoadingDream());
      rootBloc.add(AppRootEvent.loadProfile());
    };
    const state = this.state;
    const extra = new ActivateOrvantaParams({
      onPlanActivated: () => {
        reload();
        this.returnToDreamPage();
      },
      onDreamUpdated: reload,
      dream,
    });
    this.emit(DreamDetailsState.pushPage(AppRoutes.confirmTravelDetails.buildFullPath({ params: [dream.id] }), extra));
    this.emit(state);
  }

  /** The edit pages' argument: once saved, show the dream as changed here, without asking for it again. */
  private editRouter(creator: SetDreamPropertiesCreator | null, rootBloc: AppRootBloc, updated: (saved: Dream) => Dream): SetDreamPropertyExtraRouter {
    // `updated` runs at save time, not when the page opens, so it builds on the dream held then.
    // Passing the result to `initiateWithDream` skips `getDream`, yet the subscription and
    // estimate are requested again where the dream has them.
    return new SetDreamPropertyExtraRouter(creator, (saved) => {
      rootBloc.add(AppRootEvent.loadProfile());
      this.add(DreamDetailsEvent.initiateWithDream(updated(saved)));
      this.returnToDreamPage();
    });
  }

  /** The dream as shown now: an edit made meanwhile is kept. */
  private currentDream(fallback: Dream): Dream {
    // Once set, the field never goes back to null, so the fallback mainly satisfies its nullable
    // type.
    return this.dream ?? fallback;
  }

  /**
   * Ending for the plan picker and simulator flows. A plan change can touch more than the fields
   * held here, so the dream is fetched anew instead of being patched as after an edit.
   */
  private reloadAndReturn(rootBloc: AppRootBloc): void {
    rootBloc.add(AppRootEvent.loadProfile());
    this.add(DreamDetailsEvent.initiateLoadingDream());
    this.returnToDreamPage();
  }

  /** Asks the page to close whatever was opened above it. */
  private returnToDreamPage(): void {
    // Saved first and emitted again after the request, so `popUntil` does not remain the current
    // state.
    const state = this.state;
    this.emit(DreamDetailsState.popUntil(this.dreamPath));
    this.emit(state);
  }
}
