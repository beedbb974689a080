import type { OutsideServiceAddresses } from '../../constants/outside_service_addresses';
import type { AnalyticsClient } from './analytics_client';
import type { AppPlatform } from './app_platform';
import type { BiometricAuthentication } from './biometric_authentication';
import type { CardTokenisation } from './card_tokenisation';
import type { Clipboard } from './clipboard';
import type { CrashReporting } from './crash_reporting';
import type { KeyValueStore } from './key_value_store';
import type { PackageInfoSource } from './package_info';
import type { InAppReview } from '../../presentation/rating/in_app_review';
import type { UrlLauncher } from '../../presentation/launcher/url_launcher';
import type { PushService } from './push_service';
import type { RemoteConfigService } from './remote_config_service';
import type { SecureStorage } from './secure_storage';
import type { IdentityProvider } from '../session/identity_provider';

/** One adapter of each outside service; the entry picks the production or the sandbox set. */
export interface PlatformServices {
  /** Starts the vendor's app core that remote configuration and crash reporting stand on. */
  initializeFirebaseApp(): Promise<void>;
  readonly analyticsClient: AnalyticsClient;
  readonly appPlatform: AppPlatform;
  readonly biometricAuthentication: BiometricAuthentication;
  readonly cardTokenisation: CardTokenisation;
  readonly clipboard: Clipboard;
  readonly inAppReview: InAppReview;
  readonly crashReporting: CrashReporting;
  readonly identityProvider: IdentityProvider;
  readonly keyValueStore: KeyValueStore;
  readonly packageInfo: PackageInfoSource;
  readonly pushService: PushService;
  readonly remoteConfig: RemoteConfigService;
  readonly secureStorage: SecureStorage;
  readonly urlLauncher: UrlLauncher;
  /**
   * Whether the signed account lookup may go over plain http when the accounts address says so:
   * only the sandbox build, whose back end runs on loopback. Every other build sends it over HTTPS.
   */
  readonly allowsPlainHttpAccountLookup: boolean;
  readonly outsideServiceAddresses: OutsideServiceAddresses;
}
