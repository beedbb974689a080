import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { container as appContainer, type Container, type Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientRegistrations } from '@app/_core/infrastructure/injection/modules/api_client_registrations';
import { platformRegistrations } from '@app/_core/infrastructure/injection/modules/platform_registrations';
import { sessionRegistrations } from '@app/_core/infrastructure/injection/modules/session_registrations';
import { sharedHelperRegistrations } from '@app/_core/infrastructure/injection/modules/shared_helper_registrations';
import { authenticationRegistrations } from '@app/authentication/infrastructure/authentication_registrations';
import { authenticationScreensRegistrations } from '@app/authentication/presentation/authentication_screens_registrations';
import { signUpAndResetPasswordRegistrations } from '@app/authentication/application/sign_up/sign_up_and_reset_password_registrations';
import { profileRegistrations } from '@app/profile/infrastructure/profile_registrations';
import { settingsRegistrations } from '@app/settings/infrastructure/settings_registrations';
import { appRootRegistrations } from '@app/root/application/app_root_registrations';
import { dreamsRegistrations } from '@app/dreams/_core/infrastructure/dreams_registrations';
import { setPropertiesRegistrations } from '@app/dreams/set_properties/_core/infrastructure/set_properties_registrations';
import { travelDetailsRegistrations } from '@app/dreams/travel_details/_core/infrastructure/travel_details_registrations';
import { balanceRegistrations } from '@app/balance/infrastructure/balance_registrations';
import { accountStatementRegistrations } from '@app/account_statement/infrastructure/account_statement_registrations';
import { cashMovementsRegistrations } from '@app/cash_movements/infrastructure/cash_movements_registrations';
import { depositRegistrations } from '@app/deposit/infrastructure/deposit_registrations';
import { withdrawalRegistrations } from '@app/withdrawal/infrastructure/withdrawal_registrations';
import { homeRegistrations } from '@app/home/infrastructure/home_registrations';
import { plansRegistrations } from '@app/plans/core/infrastructure/plans_registrations';
import { paymentMethodsRegistrations } from '@app/plans/payment_methods/infrastructure/payment_methods_registrations';
import { subscriptionManagementRegistrations } from '@app/plans/subscription_management/infrastructure/subscription_management_registrations';
import { orvantaPlanRegistrations } from '@app/plans/tavro_orvanta/infrastructure/orvanta_plan_registrations';
import { planManagementRegistrations } from '@app/plans/plan_management/infrastructure/plan_management_registrations';
import { cashToPointsRegistrations } from '@app/drevik_features/cash_to_points/_core/infrastructure/cash_to_points_registrations';
import { memberGetMemberRegistrations } from '@app/drevik_features/member_get_member/infrastructure/member_get_member_registrations';
import { ulvanePlanRegistrations } from '@app/plans/tavro_ulvane/infrastructure/ulvane_plan_registrations';
import { pointsPlanRegistrations } from '@app/plans/tavro_drevik/infrastructure/points_plan_registrations';
import { signedInRootRegistrations } from '../signed_in_root/application/signed_in_root_bloc';

/**
 * Fills the container once at start. The modules' registrations are made strictly in their
 * order, one after another; an asynchronous one (remote settings, package information, the
 * session) is awaited before the next is made, so later builders find what they need.
 */
export async function configureInjection(services: PlatformServices, container: Container = appContainer): Promise<void> {
  const registrations: Registration[] = [
    ...platformRegistrations(services),
    ...apiClientRegistrations,
    ...sessionRegistrations(services),
    ...sharedHelperRegistrations(services),
    ...authenticationRegistrations(services),
    ...authenticationScreensRegistrations,
    ...signUpAndResetPasswordRegistrations,
    ...profileRegistrations,
    ...settingsRegistrations,
    ...appRootRegistrations(services),
    ...dreamsRegistrations,
    ...setPropertiesRegistrations,
    ...travelDetailsRegistrations,
    ...balanceRegistrations,
    ...accountStatementRegistrations,
    ...cashMovementsRegistrations,
    ...depositRegistrations,
    ...withdrawalRegistrations,
    ...homeRegistrations,
    ...plansRegistrations,
    ...paymentMethodsRegistrations,
    ...subscriptionManagementRegistrations,
    ...planManagementRegistrations,
    ...orvantaPlanRegistrations,
    ...cashToPointsRegistrations,
    ...memberGetMemberRegistrations,
    ...ulvanePlanRegistrations,
    ...pointsPlanRegistrations,
    ...signedInRootRegistrations,
  ].sort((a, b) => a.order - b.order);
  for (const registration of registrations) {
    await registration.register(container);
  }
}
