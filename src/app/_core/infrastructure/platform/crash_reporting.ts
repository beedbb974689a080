/*
 * Declares what the app asks of a crash reporter: recording errors with optional details, and
 * attaching a user identifier and custom keys.
 */
import { token } from '../injection/container';

export interface CrashReportDetails {
  readonly reason?: string;
  readonly information?: string;
  readonly fatal?: boolean;
}

export interface CrashReporting {
  recordError(error: unknown, details?: CrashReportDetails): void;
  setUserIdentifier(id: string): void;
  setCustomKey(key: string, value: string | number | boolean): void;
}

export const crashReportingToken = token<CrashReporting>('CrashReporting');
