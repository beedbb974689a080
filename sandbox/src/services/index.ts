import { requestCountsControlRoutes } from '../control/request_counts';
import type { SandboxRoutes } from '../sandbox_context';
import { analyticsRoutes } from './analytics/analytics_routes';
import { accountLookupRoutes } from './accounts/account_lookup_routes';
import { accountsRoutes } from './accounts/accounts_routes';
import { registrationRoutes } from './accounts/registration_routes';
import { incomeReportRoutes } from './api/income_report_routes';
import { withdrawalRoutes } from './api/withdrawal_routes';
import { profileRoutes } from './api/profile_routes';
import { accountDeletionRoutes } from './account_deletion/account_deletion_routes';
import { profileChangeRoutes } from './profile/profile_change_routes';
import { profileControlRoutes } from './profile/profile_control_routes';
import { cognitoRoutes } from './cognito/cognito_routes';
import { identityControlRoutes } from './cognito/identity_control_routes';
import { crashRoutes } from './crash/crash_routes';
import { linkRoutes } from './links/link_routes';
import { pageRoutes } from './pages/page_routes';
import { pictureRoutes } from './pictures/picture_routes';
import { cashMovementsControlRoutes } from './pix/cash_movements_control_routes';
import { pixRoutes } from './pix/pix_routes';
import { coveredDestinationsRoutes, dreamRoutes, pauseSimulationRoutes, travelRoutes } from './dreams';
import { balanceRoutes, bannerControlRoutes, bannerRoutes } from './home';
import { planCatalogueRoutes } from './plans/plan_catalogue_routes';
import { creditCardRoutes } from './payment_methods/credit_card_routes';
import { invoicePaymentRoutes } from './payment_methods/invoice_payment_routes';
import { cashToPointsRoutes } from './points/cash_to_points_routes';
import { memberGetMemberRoutes } from './points/member_get_member_routes';
import { remoteConfigRoutes } from './remote_config/remote_config_routes';
import { goalSimulationRoutes, statementControlRoutes, statementRoutes } from './transactions';
import { postalCodeRoutes } from './viacep/postal_code_routes';
import { placeSearchRoutes } from './geonames/place_search_routes';

/**
 * Every service the sandbox plays, served under "/<name>" on one port. A new endpoint group is
 * one more entry in its service's list.
 */
export const sandboxServices: Readonly<Record<string, readonly SandboxRoutes[]>> = {
  api: [
    profileRoutes,
    profileChangeRoutes,
    incomeReportRoutes,
    pauseSimulationRoutes,
    registrationRoutes,
    bannerRoutes,
    planCatalogueRoutes,
    creditCardRoutes,
    cashToPointsRoutes,
    memberGetMemberRoutes,
    withdrawalRoutes,
  ],
  accounts: [accountsRoutes],
  // The signed account lookup lives at the root of the accounts host, not below its base path.
  private: [accountLookupRoutes],
  dreams: [dreamRoutes, travelRoutes],
  observer: [coveredDestinationsRoutes],
  pix: [pixRoutes],
  transactions: [balanceRoutes, statementRoutes, invoicePaymentRoutes, goalSimulationRoutes],
  'remote-config': [remoteConfigRoutes],
  analytics: [analyticsRoutes],
  crash: [crashRoutes],
  links: [linkRoutes],
  // Pictures and pages of our own in place of the product's picture host and web site.
  pictures: [pictureRoutes],
  pages: [pageRoutes],
  cognito: [cognitoRoutes],
  // Outside services the app reaches at built-in addresses, which a sandbox build points here.
  viacep: [postalCodeRoutes],
  geonames: [placeSearchRoutes],
  'account-deletion': [accountDeletionRoutes],
  __control: [identityControlRoutes, bannerControlRoutes, statementControlRoutes, profileControlRoutes, cashMovementsControlRoutes, requestCountsControlRoutes],
};
