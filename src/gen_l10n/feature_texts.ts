/*
 * Every feature's texts but the start-up's (see `startUpTexts` in app_texts.ts), in one module:
 * they load together, with the first screen that loads its code after the start.
 */
import { accountStatementTexts } from './texts/account_statement_texts';
import { alternativeCreditCardPermissionTexts } from './texts/alternative_credit_card_permission_texts';
import { balanceTexts } from './texts/balance_texts';
import { cashToPointsTexts } from './texts/cash_to_points_texts';
import { depositTexts } from './texts/deposit_texts';
import { dreamSetUpTexts } from './texts/dream_set_up_texts';
import { dreamsTexts } from './texts/dreams_texts';
import { homeTexts } from './texts/home_texts';
import { memberGetMemberTexts } from './texts/member_get_member_texts';
import { orvantaPlanTexts } from './texts/orvanta_plan_texts';
import { paymentMethodsTexts } from './texts/payment_methods_texts';
import { planManagementTexts } from './texts/plan_management_texts';
import { plansTexts } from './texts/plans_texts';
import { profileTexts } from './texts/profile_texts';
import { settingsSupportTexts } from './texts/settings_support_texts';
import { settingsTexts } from './texts/settings_texts';
import { signUpAndResetPasswordTexts } from './texts/sign_up_and_reset_password_texts';
import { subscriptionManagementTexts } from './texts/subscription_management_texts';
import { travelFlightsTexts } from './texts/travel_flights_texts';
import { travelPlanTexts } from './texts/travel_plan_texts';
import { travelSetUpTexts } from './texts/travel_set_up_texts';
import { withdrawalTexts } from './texts/withdrawal_texts';

/**
 * The group keys serve lookups such as featureTexts.home and do not reach the catalogue:
 * loadFeatureTexts merges the values of this object into portugueseTexts, so
 * travelFlights.flightStopCount is read as catalogue.flightStopCount. AppTexts is derived from
 * this object's type, so a group added here gets its members typed and loaded without further
 * edits. Home and dreams are also in homeStartTexts; whichever load comes second assigns the same
 * texts again, which changes nothing. Start-up code should reach this module through the dynamic
 * import, since a static one would load every group at once.
 */
export const featureTexts = {
  accountStatement: accountStatementTexts,
  alternativeCreditCardPermission: alternativeCreditCardPermissionTexts,
  balance: balanceTexts,
  cashToPoints: cashToPointsTexts,
  deposit: depositTexts,
  dreamSetUp: dreamSetUpTexts,
  dreams: dreamsTexts,
  home: homeTexts,
  memberGetMember: memberGetMemberTexts,
  orvantaPlan: orvantaPlanTexts,
  paymentMethods: paymentMethodsTexts,
  planManagement: planManagementTexts,
  plans: plansTexts,
  profile: profileTexts,
  settingsSupport: settingsSupportTexts,
  settings: settingsTexts,
  signUpAndResetPassword: signUpAndResetPasswordTexts,
  subscriptionManagement: subscriptionManagementTexts,
  travelFlights: travelFlightsTexts,
  travelPlan: travelPlanTexts,
  travelSetUp: travelSetUpTexts,
  withdrawal: withdrawalTexts,
} as const;
