import React from 'react';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { token } from '../../infrastructure/injection/container';
import type { DialogPresenter } from './dialog_presenter';
import type { InAppReview } from './in_app_review';
import { RateAppDialog } from './rate_app_dialog';
import type { RatingPrompt } from './rating_prompt';

type RateDialogChoice = 'rated' | 'later';

/**
 * Asks the customer to rate the app in the store when the prompt is due. One comes with each home
 * state holder, and each `init` counts as a launch.
 */
export class AppRating {
  private initialized = false;

  constructor(
    private readonly prompt: RatingPrompt,
    private readonly inAppReview: InAppReview,
  ) {}

  async init(): Promise<void> {
    await this.prompt.init();
    this.initialized = true;
  }

  get shouldOpenDialog(): boolean {
    return this.prompt.isDue;
  }

  /**
   * The platform's own review dialog where there is one (asking counts as putting it off: the
   * platform does not say whether the customer rated); otherwise the app's star dialog.
   */
  async showRateDialog(presenter: DialogPresenter, texts: AppLocalizations): Promise<void> {
    if (!this.initialized || !presenter.isMounted()) return;
    if (await this.inAppReview.isAvailable()) {
      this.prompt.putOff();
      await this.inAppReview.requestReview();
      return;
    }
    const choice = await presenter.present<RateDialogChoice>(texts.rateAppDialogTitle, (close) => (
      <RateAppDialog texts={texts} onConfirm={() => close('rated')} onLater={() => close('later')} />
    ));
    switch (choice) {
      case 'rated':
        this.prompt.markRated();
        return;
      case 'later':
        return;
      case undefined:
        this.prompt.putOff();
        return;
    }
  }
}

export const appRatingToken = token<AppRating>('AppRating');
