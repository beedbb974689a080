import { signInChildRoutes } from './sign_in_routes';
import { profileRoutes } from './profile_routes';
import { resetPasswordRoutes } from './reset_password_routes';
import { adaptableInfoRoutes, onboardingRoutes } from './home_routes';
import { plansRoutes } from './plans_routes';
import { automaticSavingsRoutes, planManagementFlowRoutes } from './plan_management_routes';
import { dreamPageRoutes, selectDreamRoutes } from './dreams_routes';
import { balanceRoutes } from './balance_routes';
import { accountStatementRoutes } from './account_statement_routes';
import { memberGetMemberRoutes } from './member_get_member_routes';
import { setDreamCategoryRoutes, setDreamPropertyRoutes } from './set_dream_properties_routes';
import { paymentMethodsListRoutes, retryBillingRoutes } from './payment_methods_routes';
import { depositRoutes } from './deposit_routes';
import { withdrawalRoutes } from './withdrawal_routes';
import { travelSetUpRoutes } from './travel_set_up_routes';
import { travelDetailsRoutes, travelFlightsRoutes } from './travel_routes';
import { confirmTravelDetailsRoutes, orvantaOnboardingRoutes } from './orvanta_routes';
import type { RouteDefinition } from '@app/_core/navigation/route_definition';

/**
 * The children of "/", in the route table's order. Each feature keeps its rows in a module of its
 * own beside this one (`<feature>_routes`, spread in here where they stand in the table): the
 * signed-out flows' rows build their pages there; every other feature's rows hold their path, name,
 * redirect and presentation, and build their pages with the builders of `<feature>_pages.tsx`,
 * which load with the feature's first page.
 */
export const rootChildRoutes: readonly RouteDefinition[] = [
  ...signInChildRoutes,
  ...profileRoutes,
  ...paymentMethodsListRoutes,
  ...selectDreamRoutes,
  ...setDreamCategoryRoutes,
  ...travelSetUpRoutes,
  ...confirmTravelDetailsRoutes,
  ...travelFlightsRoutes,
  ...setDreamPropertyRoutes,
  ...resetPasswordRoutes,
  ...onboardingRoutes,
  ...withdrawalRoutes,
  ...adaptableInfoRoutes,
  ...planManagementFlowRoutes,
  ...plansRoutes,
  ...dreamPageRoutes,
  ...automaticSavingsRoutes,
  ...balanceRoutes,
  ...accountStatementRoutes,
  ...depositRoutes,
  ...memberGetMemberRoutes,
  ...retryBillingRoutes,
  ...travelDetailsRoutes,
  ...orvantaOnboardingRoutes,
];
