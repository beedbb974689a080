/*
 * Answers reads of the package info with fixed values and logs each read. Other values can be
 * passed to the constructor, and every read returns that same object.
 */
import type { PackageInfo, PackageInfoSource } from '@app/_core/infrastructure/platform/package_info';
import { CallLog } from '@common/call_log';

export const sandboxPackageInfo: PackageInfo = {
  appName: 'Tavro',
  packageName: 'br.com.tavro.app',
  version: '1.0.0',
  buildNumber: '1',
};

export class SandboxPackageInfoSource extends CallLog implements PackageInfoSource {
  constructor(private readonly info: PackageInfo = sandboxPackageInfo) {
    super();
  }

  async read(): Promise<PackageInfo> {
    this.record('read');
    return this.info;
  }
}
