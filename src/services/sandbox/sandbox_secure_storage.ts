/*
 * Adds a log of calls to the session-based storage and leaves the storing to the parent class.
 * Each call is noted before it is passed on, so it appears in the log even if the storage then
 * fails.
 */
import type { SecureStorageOptions } from '@app/_core/infrastructure/platform/secure_storage';
import { SessionSecureStorage } from '../web/session_secure_storage';
import type { RecordedCall } from '@common/call_log';

/** The browser's stand-in for secure storage, noting which keys were used (never the values). */
export class SandboxSecureStorage extends SessionSecureStorage {
  readonly calls: RecordedCall[] = [];

  override read(key: string, options?: SecureStorageOptions): Promise<string | null> {
    this.calls.push({ method: 'read', args: [key, options] });
    return super.read(key, options);
  }

  override write(key: string, value: string, options?: SecureStorageOptions): Promise<void> {
    // The value is left out on purpose: args holds the key and options only, so secrets do not end
    // up in the log.
    this.calls.push({ method: 'write', args: [key, options] });
    return super.write(key, value, options);
  }

  override delete(key: string, options?: SecureStorageOptions): Promise<void> {
    this.calls.push({ method: 'delete', args: [key, options] });
    return super.delete(key, options);
  }
}
