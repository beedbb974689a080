import { accountStatementTexts } from './texts/account_statement_texts';
import { alternativeCreditCardPermissionTexts } from './texts/alternative_credit_card_permission_texts';
import { appRootTexts } from './texts/app_root_texts';
import { authenticationSignInTexts } from './texts/authentication_sign_in_texts';
import { balanceTexts } from './texts/balance_texts';
import { cashToPointsTexts } from './texts/cash_to_points_texts';
import { corePresentationTexts } from './texts/core_presentation_texts';
import { depositTexts } from './texts/deposit_texts';
import { dreamSetUpTexts } from './texts/dream_set_up_texts';
import { dreamsTexts } from './texts/dreams_texts';
import { homeTexts } from './texts/home_texts';
import { memberGetMemberTexts } from './texts/member_get_member_texts';
import { navigationTexts } from './texts/navigation_texts';
import { orvantaPlanTexts } from './texts/orvanta_plan_texts';
import { paymentMethodsTexts } from './texts/payment_methods_texts';
import { planManagementTexts } from './texts/plan_management_texts';
import { plansTexts } from './texts/plans_texts';
import { profileTexts } from './texts/profile_texts';
import { settingsSupportTexts } from './texts/settings_support_texts';
import { settingsTexts } from './texts/settings_texts';
import { signUpAndResetPasswordTexts } from './texts/sign_up_and_reset_password_texts';
import { stateViewsTexts } from './texts/state_views_texts';
import { subscriptionManagementTexts } from './texts/subscription_management_texts';
import { tavroUiTexts } from './texts/tavro_ui_texts';
import { travelFlightsTexts } from './texts/travel_flights_texts';
import { travelPlanTexts } from './texts/travel_plan_texts';
import { travelSetUpTexts } from './texts/travel_set_up_texts';
import { withdrawalTexts } from './texts/withdrawal_texts';

/**
 * Every feature's texts, one file per feature under `texts/`. Member names must be unique across
 * the files (a test checks it): a repeated name would silently replace another feature's text.
 */
export const textsByFeature = {
  accountStatement: accountStatementTexts,
  alternativeCreditCardPermission: alternativeCreditCardPermissionTexts,
  appRoot: appRootTexts,
  authenticationSignIn: authenticationSignInTexts,
  balance: balanceTexts,
  cashToPoints: cashToPointsTexts,
  corePresentation: corePresentationTexts,
  deposit: depositTexts,
  dreamSetUp: dreamSetUpTexts,
  dreams: dreamsTexts,
  home: homeTexts,
  memberGetMember: memberGetMemberTexts,
  navigation: navigationTexts,
  orvantaPlan: orvantaPlanTexts,
  paymentMethods: paymentMethodsTexts,
  planManagement: planManagementTexts,
  plans: plansTexts,
  profile: profileTexts,
  settings: settingsTexts,
  settingsSupport: settingsSupportTexts,
  signUpAndResetPassword: signUpAndResetPasswordTexts,
  stateViews: stateViewsTexts,
  subscriptionManagement: subscriptionManagementTexts,
  tavroUi: tavroUiTexts,
  travelFlights: travelFlightsTexts,
  travelPlan: travelPlanTexts,
  travelSetUp: travelSetUpTexts,
  withdrawal: withdrawalTexts,
} as const;

type FeatureTexts = (typeof textsByFeature)[keyof typeof textsByFeature];
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** The app's Brazilian Portuguese texts: plain texts, texts with placeholders and plural texts. */
export type AppTexts = UnionToIntersection<FeatureTexts>;

export const portugueseTexts = Object.assign({}, ...Object.values(textsByFeature)) as AppTexts;
