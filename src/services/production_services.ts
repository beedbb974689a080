/*
 * Assembles the browser's platform services into one object of the same shape as the phone set.
 * buildPlatformServices reaches it through the same require path, and the bundler's choice of file
 * extension decides between the two. Analytics, biometrics, identity, review, clipboard and
 * package info use the same adapters on both sides; storage, links and the remaining vendors
 * differ.
 */
import { appPlatformFor } from '@app/_core/infrastructure/platform/app_platform';
import { productionOutsideServiceAddresses } from '@app/_core/constants/outside_service_addresses';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { cognitoIdentityProvider } from './adapters/cognito_identity_provider';
import { createDeviceBiometricAuthentication } from './adapters/device_biometric_authentication';
import { ExpoClipboard } from './adapters/expo_clipboard';
import { AmplitudeAnalyticsClient } from './adapters/amplitude_analytics_client';
import { ExpoInAppReview } from './adapters/expo_in_app_review';
import { ExpoPackageInfoSource } from './adapters/expo_package_info_source';
import { BrowserTabUrlLauncher } from './web/browser_tab_url_launcher';
import { SessionSecureStorage } from './web/session_secure_storage';
import {
  DebugLogCrashReporting,
  initializeNoFirebaseApp,
  NoCardTokenisation,
  NoPushService,
  UnsetRemoteConfigService,
} from './web/unavailable_services';
import { WebStorageKeyValueStore } from './web/web_storage_key_value_store';

/**
 * The web build's production services. Only analytics has a browser SDK; the native-only
 * vendors (see production_services.native.ts) get stand-ins, so none of them is bundled here.
 */
export function createProductionServices(): PlatformServices {
  // The PlatformServices return type makes the compiler demand every required field, so a service
  // added to that type needs an entry here as well as in the phone set. The platform is the fixed
  // value "web" because phones load the other file. Importing a native adapter here would pull its
  // SDK into the browser bundle.
  return {
    initializeFirebaseApp: initializeNoFirebaseApp,
    analyticsClient: new AmplitudeAnalyticsClient(),
    biometricAuthentication: createDeviceBiometricAuthentication(),
    identityProvider: cognitoIdentityProvider,
    appPlatform: appPlatformFor('web'),
    inAppReview: new ExpoInAppReview(),
    cardTokenisation: new NoCardTokenisation(),
    clipboard: new ExpoClipboard(),
    crashReporting: new DebugLogCrashReporting(),
    keyValueStore: new WebStorageKeyValueStore(),
    packageInfo: new ExpoPackageInfoSource(),
    pushService: new NoPushService(),
    remoteConfig: new UnsetRemoteConfigService(),
    urlLauncher: new BrowserTabUrlLauncher(),
    allowsPlainHttpAccountLookup: false,
    outsideServiceAddresses: productionOutsideServiceAddresses,
    secureStorage: new SessionSecureStorage(),
  };
}
