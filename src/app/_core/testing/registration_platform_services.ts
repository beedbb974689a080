import type { CrashReporting } from '../infrastructure/platform/crash_reporting';
import type { PlatformServices } from '../infrastructure/platform/platform_services';

/** A crash reporter that records nothing a test reads. */
export const silentCrashReporting = (): CrashReporting => ({ recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() });

/**
 * The outside services read while the platform registrations are made, with `services` beside
 * them; no other is asked for while the container is filled.
 */
export function registrationPlatformServices(services: Partial<PlatformServices> = {}): PlatformServices {
  const remoteConfig = {
    setSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: () => '',
    getNumber: () => 0,
    getBoolean: () => false,
  };
  const packageInfo = { read: async () => ({ appName: 'Tavro', packageName: 'br.com.tavro', version: '1.0.0', buildNumber: '1' }) };
  return { crashReporting: silentCrashReporting(), remoteConfig, packageInfo, ...services } as unknown as PlatformServices;
}
