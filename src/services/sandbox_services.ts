/*
 * Assembles the set of platform services for the sandbox build. Analytics, crash reports, remote
 * settings and opened links share one SandboxHttp, and the outside service addresses are built
 * from its origin, so they all reach the same back end. Identity, biometrics and the clipboard
 * come from the adapters instead. The key-value store works in memory until its init has run, so
 * init must come before any box is made, or that box will not outlive the page.
 */
import { Platform } from 'react-native';
import { appPlatformFor } from '@app/_core/infrastructure/platform/app_platform';
import type { PlatformServices } from '@app/_core/infrastructure/platform/platform_services';
import { sandboxOutsideServiceAddresses } from './sandbox/sandbox_outside_service_addresses';
import { cognitoIdentityProvider } from './adapters/cognito_identity_provider';
import { createDeviceBiometricAuthentication } from './adapters/device_biometric_authentication';
import { ExpoClipboard } from './adapters/expo_clipboard';
import { CallLog } from '@common/call_log';
import { SandboxAnalyticsClient } from './sandbox/sandbox_analytics_client';
import { SandboxCardTokenisation } from './sandbox/sandbox_card_tokenisation';
import { SandboxCrashReporting } from './sandbox/sandbox_crash_reporting';
import { SandboxHttp } from './sandbox/sandbox_http';
import { SandboxPackageInfoSource } from './sandbox/sandbox_package_info_source';
import { SandboxPushService } from './sandbox/sandbox_push_service';
import { SandboxUrlLauncher } from './sandbox/sandbox_url_launcher';
import { NoInAppReview } from './web/unavailable_services';
import { WebStorageKeyValueStore } from './web/web_storage_key_value_store';
import { SandboxRemoteConfigService } from './sandbox/sandbox_remote_config_service';
import { SandboxSecureStorage } from './sandbox/sandbox_secure_storage';

/** Where `npm start` runs the sandbox when the build does not say otherwise. */
const defaultSandboxOrigin = 'http://127.0.0.1:4010';

/**
 * Names the sandbox classes instead of the general interfaces, so code holding this type can reach
 * what those classes add, such as the calls list of secureStorage, without a cast.
 */
export interface SandboxServices extends PlatformServices {
  readonly firebaseApp: CallLog;
  readonly analyticsClient: SandboxAnalyticsClient;
  readonly cardTokenisation: SandboxCardTokenisation;
  readonly crashReporting: SandboxCrashReporting;
  readonly packageInfo: SandboxPackageInfoSource;
  readonly remoteConfig: SandboxRemoteConfigService;
  readonly secureStorage: SandboxSecureStorage;
}

/**
 * Services that talk to the local sandbox back end or keep to the browser (the key-value store in
 * its local storage, like the web build's); no vendor SDK is used.
 */
export function createSandboxServices(
  http = new SandboxHttp(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? defaultSandboxOrigin),
): SandboxServices {
  // Made outside the returned object because two members need the same instance:
  // initializeFirebaseApp writes to the log that firebaseApp exposes.
  const firebaseApp = new CallLog();
  return {
    firebaseApp,
    // Only notes the call; nothing is started, and the promise resolves straight away.
    initializeFirebaseApp: async () => firebaseApp.record('initializeApp'),
    analyticsClient: new SandboxAnalyticsClient(http),
    biometricAuthentication: createDeviceBiometricAuthentication(),
    identityProvider: cognitoIdentityProvider,
    appPlatform: appPlatformFor(Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web'),
    cardTokenisation: new SandboxCardTokenisation(),
    clipboard: new ExpoClipboard(),
    inAppReview: new NoInAppReview(),
    crashReporting: new SandboxCrashReporting(http),
    keyValueStore: new WebStorageKeyValueStore(),
    packageInfo: new SandboxPackageInfoSource(),
    pushService: new SandboxPushService(),
    remoteConfig: new SandboxRemoteConfigService(http),
    secureStorage: new SandboxSecureStorage(),
    urlLauncher: new SandboxUrlLauncher(http),
    allowsPlainHttpAccountLookup: true,
    outsideServiceAddresses: sandboxOutsideServiceAddresses(http.origin),
  };
}
