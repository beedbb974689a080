import { setRemoteConfigMaxDreams } from '@app/_core/constants/remote_config_max_dreams';
import { amplitudeKey, loadEnvironment, oneSignalKey, stripePublicKey } from '@app/_core/constants/environment';
import { bundledEnvironmentFileText } from '@app/_core/constants/environment_file';
import { waitForAll } from '@app/_core/infrastructure/helpers/wait_for_all';
import { configureInjection } from './injection/configure_injection';
import { container } from '@app/_core/infrastructure/injection/container';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import type { PushService } from '@app/_core/infrastructure/platform/push_service';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';

/**
 * Everything that runs once between the process start and the first frame, in this order. No
 * step catches anything of its own: a failure here stops the start.
 */
export async function mainInitializations(services: PlatformServices): Promise<void> {
  await setEnvironment();
  await _primaryInitializations(services);
  await _secondaryInitializations(services);
}

/** Loads the ".env_prod" that the bundle carries. */
async function setEnvironment(): Promise<void> {
  loadEnvironment(bundledEnvironmentFileText);
}

/** The services everything else stands on, started together. */
async function _primaryInitializations(services: PlatformServices): Promise<void> {
  await waitForAll([
    () => services.initializeFirebaseApp(),
    async () => Analytics.instance.initialize(services.analyticsClient, amplitudeKey()),
    () => services.keyValueStore.init(),
  ]);
}

async function _secondaryInitializations(services: PlatformServices): Promise<void> {
  await waitForAll([() => services.keyValueStore.openBox('local'), () => configureInjection(services)]);
  await services.cardTokenisation.setPublishableKey(stripePublicKey());
  void _initOneSignal(services.pushService);
  void Analytics.instance.logEvent(AnalyticsEvent.appOpen);
  setRemoteConfigMaxDreams(container.get(appRemoteConfigToken).getValueOrDefult('maxDreams', 2));
}

async function _initOneSignal(pushService: PushService): Promise<void> {
  pushService.initialize(oneSignalKey());
}
