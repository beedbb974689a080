/*
 * Turns the app's crash reports, user id and custom keys into Crashlytics calls, asking for the
 * SDK instance on each call rather than holding one.
 */
import { getCrashlytics, log, recordError, setAttribute, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReportDetails, CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { asError } from '../shared/as_error';

/** Crashlytics. JavaScript errors are always recorded as non-fatal: the SDK offers no other kind. */
export class FirebaseCrashReporting implements CrashReporting {
  recordError(error: unknown, details?: CrashReportDetails): void {
    const crashlytics = getCrashlytics();
    // Crashlytics attaches earlier log lines to a report, so both texts must be logged before the
    // error is recorded.
    if (details?.reason !== undefined) log(crashlytics, details.reason);
    if (details?.information !== undefined) log(crashlytics, details.information);
    recordError(crashlytics, asError(error));
  }

  setUserIdentifier(id: string): void {
    void setUserId(getCrashlytics(), id);
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    // Attributes are text: true is sent as "true".
    void setAttribute(getCrashlytics(), key, String(value));
  }
}
