/*
 * Steers the first-dream onboarding by emitting navigation states. A step emits its goTo state and
 * then an initial one straight after, so listeners get the request once and the cubit is ready for
 * the next step. goToRootAndReload is different: no initial state follows it, and the steps that
 * require one then do nothing. The dreams live in a private array and travel in the initial states
 * as copies.
 */
import type { RouteArgument } from '@app/_core/navigation/route_argument';
import { Cubit } from '@app/_core/application/bloc';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import { isDreamActivated, MainOnboardingState } from './main_onboarding_state';

/**
 * The first-dream onboarding: dreams created here are kept in order (only ever added or replaced
 * by a newer copy) until the customer activates a plan or skips.
 */
export class MainOnboardingCubit extends Cubit<MainOnboardingState> implements RouteArgument<'mainOnboarding'> {
  readonly routeArgumentKind = 'mainOnboarding' as const;
  /**
   * Changed in place, so it must not be put in a state directly: emitInitial copies it, and states
   * already emitted keep their own list.
   */
  private readonly dreams: Dream[] = [];

  constructor(private readonly analytics: Analytics) {
    super(MainOnboardingState.initial(false, []));
    void analytics.logEvent(AnalyticsEvent.viewMainOnboardingPage);
  }

  get hasAnyDreamWithActivePlan(): boolean {
    return this.dreams.some(isDreamActivated);
  }

  onGoToCreateDreamFlowPressed(): void {
    const previous = this.state;
    if (previous.type !== 'initial') return;
    const extra = new SetDreamPropertyExtraRouter(null, (dream: Dream) => this.onNewDreamCreated(dream));
    this.emit({ type: 'goToCreateNewDreamFlow', path: AppRoutes.setDreamCategory.buildFullPath(), extra });
    // Needed before the flow reports back, because onNewDreamCreated ignores a dream unless the
    // state is initial. Emitting the earlier state again keeps its flag and dreams as they were.
    this.emit(previous);
    void this.analytics.logEvent(AnalyticsEvent.clickCreateDreamOnboarding);
  }

  onNewDreamCreated(dream: Dream): void {
    if (this.state.type !== 'initial') return;
    this.dreams.push(dream);
    this.emit({ type: 'goToDreamsCreatedPage', path: AppRoutes.dreamsCreatedOnboarding.buildFullPath() });
    this.emitInitial(true);
    void this.analytics.logEvent(AnalyticsEvent.viewDreamsCreatedOnboardingPage);
  }

  goToDreamsActivated(): void {
    if (this.state.type !== 'initial') return;
    this.emit({ type: 'goToActivateDreamsPage', path: AppRoutes.activateDreamsOnboarding.buildFullPath() });
    this.emitInitial(true);
    void this.analytics.logEvent(AnalyticsEvent.clickActivateDreamsOnboarding);
  }

  onDreamUpdated(dream: Dream): void {
    const index = this.dreams.findIndex((candidate) => candidate.id === dream.id);
    // An unknown id gives -1 and is not added, so the list grows through onNewDreamCreated alone.
    if (index >= 0) this.dreams[index] = dream;
    const state = this.state;
    // Passes on the flag the state already had, as an update does not mean that a dream was
    // created.
    if (state.type === 'initial') this.emitInitial(state.didCreateFirstDreams);
  }

  /** With a single dream the onboarding ends as soon as its plan is active. */
  onDreamActivated(dream: Dream): void {
    // Must come first, so that the initial state emitted on the way to the activation page already
    // holds the activated copy. It never changes the number of dreams: one dream ends the
    // onboarding, two lead back to the page.
    this.onDreamUpdated(dream);
    if (this.dreams.length < 2) this.emit({ type: 'goToRootAndReload' });
    else this.goToDreamsActivated();
  }

  finishAndCloseOnboarding(): void {
    // Emitted from whatever state the cubit is in, unlike the steps above.
    this.emit({ type: 'goToRootAndReload' });
  }

  logSkipAndAccessEvent(): void {
    void this.analytics.logEvent(AnalyticsEvent.clickSkipMainOnboarding);
  }

  private emitInitial(didCreateFirstDreams: boolean): void {
    this.emit(MainOnboardingState.initial(didCreateFirstDreams, [...this.dreams]));
  }
}

