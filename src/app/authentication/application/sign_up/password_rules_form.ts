import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { PasswordValidator, type PasswordRule } from '../../domain/value_objects/password_validator';

export type PasswordRulesMap = ReadonlyMap<PasswordRule, boolean>;

/** What the password field shows while the customer chooses a new password. */
export interface PasswordRulesForm {
  readonly passwordRulesRespected: PasswordRulesMap;
  readonly isNextButtonEnabled: boolean;
}

/** Every rule, in rule order, with whether the typed text meets it; "Avançar" only when all are met. */
export function passwordRulesFormFor(passwordInput: string): PasswordRulesForm {
  const passwordRulesRespected = PasswordValidator.allRules.validateRulesOnPassword(passwordInput);
  return { passwordRulesRespected, isNextButtonEnabled: [...passwordRulesRespected.values()].every(Boolean) };
}

/** The form before anything is typed: every rule unmet. */
export function unmetPasswordRulesForm(): PasswordRulesForm {
  const unmet = new Map(PasswordValidator.allRules.rules.map((rule) => [rule, false] as const));
  return { passwordRulesRespected: unmet, isNextButtonEnabled: false };
}

/** A page's password field: the rules plus showing or hiding the text and the busy "Avançar". */
export interface PasswordFieldForm extends PasswordRulesForm {
  readonly isShowingPassword: boolean;
  readonly isLoading: boolean;
}

/** The field as a page opens: nothing typed, the text shown, not busy. */
export function initialPasswordFieldForm(): PasswordFieldForm {
  return { ...unmetPasswordRulesForm(), isShowingPassword: true, isLoading: false };
}

/**
 * The two field events every new-password page handles alike: a keystroke re-checks the rules and
 * the eye toggles the text. They act only while the holder shows its form.
 */
export function passwordFieldHandlers<F extends PasswordFieldForm>(currentForm: () => F | null, emit: (form: F) => void) {
  return {
    onPasswordChanged: ({ passwordInput }: { readonly passwordInput: string }): void => {
      const form = currentForm();
      if (form !== null) emit({ ...form, ...passwordRulesFormFor(passwordInput) });
    },
    showOrHidePassword: (): void => {
      const form = currentForm();
      if (form !== null) emit({ ...form, isShowingPassword: !form.isShowingPassword });
    },
  };
}

/** Where the biometric offer was made, as analytics names it. */
export type BiometricsOfferOrigin = 'SIGN_UP_PASSWORD_PAGE' | 'RESET_PASSWORD_PAGE';

export function logBiometricsOffer(analytics: Analytics, origin: BiometricsOfferOrigin): void {
  void analytics.logEvent(AnalyticsEvent.viewAskForBiometricsModal, { origin });
}

export function logBiometricsAnswer(analytics: Analytics, didAllow: boolean): void {
  void analytics.logEvent(didAllow ? AnalyticsEvent.clickAllowBiometrics : AnalyticsEvent.clickNotAllowBiometrics);
}
