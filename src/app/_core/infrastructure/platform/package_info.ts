import { token } from '../injection/container';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the installed app's package information from the platform. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

export const packageInfoToken = token<PackageInfo>('PackageInfo');
