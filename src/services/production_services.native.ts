/*
 * Assembles the platform services of the Android and iOS builds into one object. Metro prefers the
 * .native file on phones, so the require in buildPlatformServices lands here whenever the services
 * variable is not "sandbox". Each call constructs new adapters, while the identity provider and
 * the outside addresses are shared module values.
 */
import { Platform } from 'react-native';
import { appPlatformFor } from '@app/_core/infrastructure/platform/app_platform';
import { productionOutsideServiceAddresses } from '@app/_core/constants/outside_service_addresses';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { cognitoIdentityProvider } from './adapters/cognito_identity_provider';
import { createDeviceBiometricAuthentication } from './adapters/device_biometric_authentication';
import { ExpoClipboard } from './adapters/expo_clipboard';
import { AmplitudeAnalyticsClient } from './adapters/amplitude_analytics_client';
import { ExpoInAppReview } from './adapters/expo_in_app_review';
import { ExpoUrlLauncher } from './adapters/expo_url_launcher';
import { ExpoPackageInfoSource } from './adapters/expo_package_info_source';
import { ExpoSecureStorage } from './adapters/expo_secure_storage.native';
import { initializeFirebaseApp } from './adapters/firebase_app.native';
import { FirebaseCrashReporting } from './adapters/firebase_crash_reporting.native';
import { FirebaseRemoteConfigService } from './adapters/firebase_remote_config_service.native';
import { MmkvKeyValueStore } from './adapters/mmkv_key_value_store.native';
import { OneSignalPushService } from './adapters/onesignal_push_service.native';
import { StripeCardTokenisation } from './adapters/stripe_card_tokenisation.native';

/** The vendors' SDKs on Android and iOS. */
export function createProductionServices(): PlatformServices {
  // The Firebase initialiser is handed over uncalled. Building this object is still fine before it
  // runs, because the crash reporting and remote config adapters ask for their SDK instance inside
  // each method, not on construction. MMKV likewise opens an instance when a box is created. Any
  // platform other than iOS is treated as Android.
  return {
    initializeFirebaseApp,
    analyticsClient: new AmplitudeAnalyticsClient(),
    biometricAuthentication: createDeviceBiometricAuthentication(),
    identityProvider: cognitoIdentityProvider,
    appPlatform: appPlatformFor(Platform.OS === 'ios' ? 'ios' : 'android'),
    inAppReview: new ExpoInAppReview(),
    cardTokenisation: new StripeCardTokenisation(),
    clipboard: new ExpoClipboard(),
    crashReporting: new FirebaseCrashReporting(),
    keyValueStore: new MmkvKeyValueStore(),
    packageInfo: new ExpoPackageInfoSource(),
    pushService: new OneSignalPushService(),
    remoteConfig: new FirebaseRemoteConfigService(),
    urlLauncher: new ExpoUrlLauncher(),
    allowsPlainHttpAccountLookup: false,
    outsideServiceAddresses: productionOutsideServiceAddresses,
    secureStorage: new ExpoSecureStorage(),
  };
}
