/*
 * Logs each crash reporting call locally, then posts it to one sandbox path, where the type field
 * tells errors, user identifiers and custom keys apart. Delivery is not awaited, and a failed one
 * does not reach the caller.
 */
import type { CrashReportDetails, CrashReporting } from '@app/_core/infrastructure/platform/crash_reporting';
import { asError } from '../shared/as_error';
import { CallLog } from '@common/call_log';
import type { SandboxHttp } from './sandbox_http';

/** Sends crash reports to the sandbox, which keeps them for tests to read. */
export class SandboxCrashReporting extends CallLog implements CrashReporting {
  constructor(private readonly http: SandboxHttp) {
    super();
  }

  recordError(error: unknown, details?: CrashReportDetails): void {
    this.record('recordError', error, details);
    const { message, stack } = asError(error);
    // JSON leaves out undefined fields, so a missing stack is sent as an explicit null.
    this.http.post('/crash/reports', { type: 'error', message, stack: stack ?? null, ...details });
  }

  setUserIdentifier(id: string): void {
    this.record('setUserIdentifier', id);
    this.http.post('/crash/reports', { type: 'userIdentifier', id });
  }

  setCustomKey(key: string, value: string | number | boolean): void {
    this.record('setCustomKey', key, value);
    this.http.post('/crash/reports', { type: 'customKey', key, value });
  }
}
