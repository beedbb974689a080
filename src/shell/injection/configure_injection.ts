import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { byOrder, container as appContainer, type Container, type Registration } from '@app/_core/infrastructure/injection/container';
import { apiClientRegistrations } from '@app/_core/infrastructure/injection/modules/api_client_registrations';
import { platformRegistrations } from '@app/_core/infrastructure/injection/modules/platform_registrations';
import { sessionRegistrations } from '@app/_core/infrastructure/injection/modules/session_registrations';
import { sharedHelperRegistrations } from '@app/_core/infrastructure/injection/modules/shared_helper_registrations';
import { authenticationRegistrations } from '@app/authentication/infrastructure/authentication_registrations';
import { authenticationScreensRegistrations } from '@app/authentication/presentation/authentication_screens_registrations';
import { appRootRegistrations } from '@app/root/application/app_root_registrations';
import { signedInRootRegistrations } from '../signed_in_root/application/signed_in_root_bloc';
import { featureRows } from './feature_rows';

/**
 * Fills the container once at start with the start-up's own rows and lists the features' rows,
 * which load when first needed. The start-up's registrations are made strictly in their order,
 * one after another; an asynchronous one (remote settings, package information, the session) is
 * awaited before the next is made, so later builders find what they need.
 */
export async function configureInjection(services: PlatformServices, container: Container = appContainer): Promise<void> {
  const registrations: Registration[] = [
    ...platformRegistrations(services),
    ...apiClientRegistrations,
    ...sessionRegistrations(services),
    ...sharedHelperRegistrations(services),
    ...authenticationRegistrations(services),
    ...authenticationScreensRegistrations,
    ...appRootRegistrations(services),
    ...signedInRootRegistrations,
  ].sort(byOrder);
  for (const rows of featureRows) container.registerFeatureRows(rows);
  for (const registration of registrations) {
    await registration.register(container);
  }
}
