import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Bloc } from '@app/_core/application/bloc';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';
import type { IUserProfileRepository } from '../domain/i_user_profile_repository';
import { stepPosition, type StepPosition } from './profile_step_position';

/** "Permitir" is true, "Agora não" false; the error sheet's retry repeats the answer given. */
export type OptInMarketingEvent = { readonly type: 'onOptInPressed'; readonly didOptIn: boolean };

export const OptInMarketingEvent = {
  onOptInPressed: (didOptIn: boolean): OptInMarketingEvent => ({ type: 'onOptInPressed', didOptIn }),
};

export interface OptInMarketingForm extends StepPosition {
  readonly type: 'initial';
  readonly isLoading: boolean;
}

export type OptInMarketingState =
  | OptInMarketingForm
  /** The answers could not be checked or sent; carries the answer for the retry. */
  | { readonly type: 'showErrorModal'; readonly didOptIn: boolean }
  /** The profile is complete. */
  | { readonly type: 'goBackToHome' };

/** The last step of filling the profile: news by e-mail or not, then the whole profile is sent. */
export class OptInMarketingBloc extends Bloc<OptInMarketingEvent, OptInMarketingState> {
  constructor(
    private readonly profileRepository: IUserProfileRepository,
    analytics: Analytics,
    private readonly creator: FillProfilePropertiesCreator,
  ) {
    super({ type: 'initial', ...stepPosition('optInMarketing', creator), isLoading: false });
    void analytics.logEvent(AnalyticsEvent.viewOptInMarketingPage);
    this.on('onOptInPressed', ({ didOptIn }) => this.onOptInPressed(didOptIn));
  }

  private async onOptInPressed(didOptIn: boolean): Promise<void> {
    const form = this.state;
    if (form.type !== 'initial' || form.isLoading) return;
    this.emit({ ...form, isLoading: true });
    this.creator.allowsEmailComms = didOptIn;
    const properties = this.creator.create();
    const sent = properties.kind === 'success' && (await this.profileRepository.fillProfileInfo(properties.value)).kind === 'success';
    this.emit(sent ? { type: 'goBackToHome' } : { type: 'showErrorModal', didOptIn });
    this.emit({ ...form, isLoading: false });
  }
}
