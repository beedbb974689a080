import { token } from '../injection/container';

export type OperatingSystem = 'android' | 'ios' | 'web';

/** Which platform the app runs on, for the few places that behave differently per platform. */
export interface AppPlatform {
  readonly os: OperatingSystem;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
}

export function appPlatformFor(os: OperatingSystem): AppPlatform {
  return { os, isAndroid: os === 'android', isIOS: os === 'ios' };
}

export const appPlatformToken = token<AppPlatform>('AppPlatform');
