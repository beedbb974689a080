/*
 * Opens the password reset with one of two intros that differ in wording, picture, button style
 * and logged event but share a single component. Each exported page hands its constant description
 * to that component, which localises the texts and draws them in the shared intro layout. The
 * button then swaps the intro for the new-password page, and the national ID received at the start
 * is passed along unchanged. Openers either push a page themselves or call the push function at
 * the end.
 */
import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import type { NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { SignInSignUpIntroView } from '../shared/sign_in_sign_up_intro_view';
import { ResetPasswordPage } from './reset_password_page';

interface ResetPasswordIntro {
  /**
   * The wording is held as functions because the descriptions are built at module load, where the
   * useLocalize hook cannot run; the component calls them with the texts while rendering.
   */
  readonly title: (texts: AppLocalizations) => string;
  readonly illustration: TavroAsset;
  readonly headline: (texts: AppLocalizations) => string;
  readonly description: (texts: AppLocalizations) => string;
  readonly button: (texts: AppLocalizations) => string;
  readonly buttonType: ButtonType;
  readonly viewEvent: AnalyticsEvent;
}

/**
 * This variant shares its title with the new-password and code pages, so the heading stays the
 * same through the whole flow.
 */
const forgotPasswordIntro: ResetPasswordIntro = {
  title: (texts) => texts.resetPasswordTitle,
  illustration: TavroAsset.paperPlane,
  headline: (texts) => texts.forgotPasswordIntroHeadline,
  description: (texts) => texts.forgotPasswordIntroDescription,
  button: (texts) => texts.forgotPasswordIntroButton,
  buttonType: ButtonType.secondary,
  viewEvent: AnalyticsEvent.viewForgotPasswordIntroPage,
};

/**
 * Unlike the forgotten-password variant it has a title of its own, so the heading changes to the
 * reset's common one when the button is pressed.
 */
const forceChangePasswordIntro: ResetPasswordIntro = {
  title: (texts) => texts.forceChangePasswordIntroTitle,
  illustration: TavroAsset.folderCheck,
  headline: (texts) => texts.forceChangePasswordIntroHeadline,
  description: (texts) => texts.forceChangePasswordIntroDescription,
  button: (texts) => texts.forceChangePasswordIntroButton,
  buttonType: ButtonType.primary,
  viewEvent: AnalyticsEvent.viewForceChangePasswordPage,
};

export interface ResetPasswordIntroPageProps {
  readonly nationalId: NationalIdNumber;
}

/**
 * The intro is a prop of this inner component alone; the exported pages take just the national ID,
 * so a caller cannot supply a description of its own.
 */
function ResetPasswordIntroPage({ intro, nationalId }: ResetPasswordIntroPageProps & { readonly intro: ResetPasswordIntro }) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Logged on every build of the page.
  void Analytics.instance.logEvent(intro.viewEvent);
  // The new-password page takes the intro's place, so back leads to the page that opened the intro.
  const goOn = () => router.replacePage(getPlatformPageRoute(() => <ResetPasswordPage nationalId={nationalId} />));
  return (
    <SignInSignUpIntroView
      title={intro.title(texts)}
      illustration={intro.illustration}
      headline={intro.headline(texts)}
      description={intro.description(texts)}
      action={<TavroButton type={intro.buttonType} label={intro.button(texts)} onPress={goOn} />}
    />
  );
}

/** The reset's intro for a customer who forgot the password. */
export function ForgotPasswordIntroPage({ nationalId }: ResetPasswordIntroPageProps) {
  return <ResetPasswordIntroPage intro={forgotPasswordIntro} nationalId={nationalId} />;
}

/** The reset's intro for an account the back end requires to choose a new password. */
export function ForceChangePasswordIntroPage({ nationalId }: ResetPasswordIntroPageProps) {
  return <ResetPasswordIntroPage intro={forceChangePasswordIntro} nationalId={nationalId} />;
}

/**
 * Takes the router as an argument instead of calling a hook, so it can run inside a state
 * listener, as the password sign-in page does. The promise is the one pushPage returns.
 */
export function pushForgotPasswordIntroPage(router: AppRouter, nationalId: NationalIdNumber): Promise<unknown> {
  return router.pushPage(getPlatformPageRoute(() => <ForgotPasswordIntroPage nationalId={nationalId} />));
}
