import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { OrvantaOnboardingHelper } from '../../infrastructure/orvanta_onboarding_helper';
import type { ActivateOrvantaParams } from '../activate_orvanta_params';

/** Offsets are fractions of the element's own height; opacities run from 0 to 1. */
export interface OrvantaOnboardingAnimation {
  readonly bannerOpacity: number;
  readonly bannerYOffset: number;
  readonly iconOpacity: number;
  readonly iconYOffset: number;
  readonly buttonYOffset: number;
}

export type OrvantaOnboardingOverviewState =
  | { readonly type: 'loading' }
  | ({ readonly type: 'initial' } & OrvantaOnboardingAnimation)
  | { readonly type: 'pushNextPage'; readonly params: ActivateOrvantaParams }
  | { readonly type: 'skipOnboarding'; readonly path: string; readonly extra: ActivateOrvantaParams };

const animationSteps: readonly (readonly [delayMs: number, OrvantaOnboardingAnimation])[] = [
  [0, { bannerOpacity: 0, bannerYOffset: 0.5, iconOpacity: 0, iconYOffset: 0.5, buttonYOffset: 2 }],
  // The illustration fades in and rises into place…
  [200, { bannerOpacity: 0, bannerYOffset: 0.5, iconOpacity: 1, iconYOffset: 0, buttonYOffset: 2 }],
  // …then the banner's background, and the buttons slide up into view.
  [1300, { bannerOpacity: 1, bannerYOffset: 0, iconOpacity: 1, iconYOffset: 0, buttonYOffset: 0 }],
];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The travel plan's introduction: shown when due, otherwise straight on to the trip's confirmation. */
export class OrvantaOnboardingOverviewCubit extends Cubit<OrvantaOnboardingOverviewState> {
  constructor(
    private readonly helper: OrvantaOnboardingHelper,
    private readonly analytics: Analytics,
    readonly params: ActivateOrvantaParams,
  ) {
    super({ type: 'loading' });
  }

  start(): void {
    if (this.helper.shouldShowOnboarding) void this.startAnimation();
    else this.emit({ type: 'skipOnboarding', path: AppRoutes.confirmTravelDetails.buildFullPath({ params: [this.params.dream.id] }), extra: this.params });
    void this.analytics.logEvent(AnalyticsEvent.viewOrvantaOnboardingPage);
  }

  async startAnimation(): Promise<void> {
    for (const [delayMs, step] of animationSteps) {
      if (delayMs > 0) await wait(delayMs);
      if (this.isClosed) return;
      this.emit({ type: 'initial', ...step });
    }
  }

  /** "Quero conhecer": not offered again today. */
  onNextPage(): void {
    const state = this.state;
    if (state.type !== 'initial') return;
    this.savePreference();
    this.emit({ type: 'pushNextPage', params: this.params });
    this.emit(state);
  }

  /** With true, "Não, obrigado!": never offered again. */
  savePreference(shouldNeverShowOnboarding = false): void {
    this.helper.savePreferences(DateTime.now(), shouldNeverShowOnboarding);
  }
}
