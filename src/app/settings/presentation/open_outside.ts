import { container } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';

/** Opens an address in the app that handles it (browser, mail); a failure is reported, not shown. */
export function openOutside(url: string): void {
  container
    .get(urlLauncherToken)
    .open(url)
    .catch((error: unknown) => container.get(crashReportingToken).recordError(error, { reason: 'Opening an outside address failed' }));
}
