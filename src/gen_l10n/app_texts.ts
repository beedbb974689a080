/*
 * Every feature's texts, one file per feature under `texts/`. Member names must be unique across
 * the files (a test checks it): a repeated name would silently replace another feature's text.
 */
import { appRootTexts } from './texts/app_root_texts';
import { authenticationSignInTexts } from './texts/authentication_sign_in_texts';
import { corePresentationTexts } from './texts/core_presentation_texts';
import { navigationTexts } from './texts/navigation_texts';
import { stateViewsTexts } from './texts/state_views_texts';
import { tavroUiTexts } from './texts/tavro_ui_texts';

/** The texts of the screens the start-up draws itself (the app root, the intro, the shared sheets, the kit). */
export const startUpTexts = {
  appRoot: appRootTexts,
  authenticationSignIn: authenticationSignInTexts,
  corePresentation: corePresentationTexts,
  navigation: navigationTexts,
  stateViews: stateViewsTexts,
  tavroUi: tavroUiTexts,
} as const;

/**
 * Every other feature's texts, each a module of its own, loaded with the first screen that loads
 * its code after the start (see `loadFeatureTexts`): the start-up does not carry them.
 */
export const featureTextLoaders = {
  accountStatement: () => import('./texts/account_statement_texts').then((m) => m.accountStatementTexts),
  alternativeCreditCardPermission: () => import('./texts/alternative_credit_card_permission_texts').then((m) => m.alternativeCreditCardPermissionTexts),
  balance: () => import('./texts/balance_texts').then((m) => m.balanceTexts),
  cashToPoints: () => import('./texts/cash_to_points_texts').then((m) => m.cashToPointsTexts),
  deposit: () => import('./texts/deposit_texts').then((m) => m.depositTexts),
  dreamSetUp: () => import('./texts/dream_set_up_texts').then((m) => m.dreamSetUpTexts),
  dreams: () => import('./texts/dreams_texts').then((m) => m.dreamsTexts),
  home: () => import('./texts/home_texts').then((m) => m.homeTexts),
  memberGetMember: () => import('./texts/member_get_member_texts').then((m) => m.memberGetMemberTexts),
  orvantaPlan: () => import('./texts/orvanta_plan_texts').then((m) => m.orvantaPlanTexts),
  paymentMethods: () => import('./texts/payment_methods_texts').then((m) => m.paymentMethodsTexts),
  planManagement: () => import('./texts/plan_management_texts').then((m) => m.planManagementTexts),
  plans: () => import('./texts/plans_texts').then((m) => m.plansTexts),
  profile: () => import('./texts/profile_texts').then((m) => m.profileTexts),
  settingsSupport: () => import('./texts/settings_support_texts').then((m) => m.settingsSupportTexts),
  settings: () => import('./texts/settings_texts').then((m) => m.settingsTexts),
  signUpAndResetPassword: () => import('./texts/sign_up_and_reset_password_texts').then((m) => m.signUpAndResetPasswordTexts),
  subscriptionManagement: () => import('./texts/subscription_management_texts').then((m) => m.subscriptionManagementTexts),
  travelFlights: () => import('./texts/travel_flights_texts').then((m) => m.travelFlightsTexts),
  travelPlan: () => import('./texts/travel_plan_texts').then((m) => m.travelPlanTexts),
  travelSetUp: () => import('./texts/travel_set_up_texts').then((m) => m.travelSetUpTexts),
  withdrawal: () => import('./texts/withdrawal_texts').then((m) => m.withdrawalTexts),
} as const;

type FeatureTexts =
  | (typeof startUpTexts)[keyof typeof startUpTexts]
  | Awaited<ReturnType<(typeof featureTextLoaders)[keyof typeof featureTextLoaders]>>;
type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** The app's Brazilian Portuguese texts: plain texts, texts with placeholders and plural texts. */
export type AppTexts = UnionToIntersection<FeatureTexts>;

/** Every text the app holds so far: the start-up's, then every feature's once they have loaded. */
export const portugueseTexts = Object.assign({}, ...Object.values(startUpTexts)) as AppTexts;

let featureTexts: Promise<void> | null = null;

/** Loads every feature's texts into `portugueseTexts`, once; a failed load is tried again on the next call. */
export function loadFeatureTexts(): Promise<void> {
  featureTexts ??= Promise.all(Object.values(featureTextLoaders).map((load) => load())).then(
    (loaded) => {
      Object.assign(portugueseTexts, ...loaded);
    },
    (error: unknown) => {
      featureTexts = null;
      throw error;
    },
  );
  return featureTexts;
}
