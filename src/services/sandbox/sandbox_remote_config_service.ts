/*
 * Fetches all settings at once and answers reads from the copy kept in memory. Until
 * fetchAndActivate has succeeded, every key reads as unset. The number and boolean readers both go
 * through getString, so a setting behaves the same whether the sandbox sends 1 or "1".
 */
import type {
  RemoteConfigService,
  RemoteConfigSettings,
} from '@app/_core/infrastructure/platform/remote_config_service';
import { CallLog } from '@common/call_log';
import type { SandboxHttp } from './sandbox_http';

type Setting = string | number | boolean;

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Remote settings served by the sandbox as one flat JSON object. Values read like the vendor's:
 * everything is text underneath, and an unset key reads as "", 0 or false.
 */
export class SandboxRemoteConfigService extends CallLog implements RemoteConfigService {
  private activated: ReadonlyMap<string, Setting> = new Map();

  constructor(private readonly http: SandboxHttp) {
    super();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setSettings', settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.record('fetchAndActivate');
    const body = await this.http.getJson('/remote-config/settings');
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Sandbox remote settings are not a JSON object');
    }
    // Replaces the whole map, so keys gone from the answer become unset; null, lists and nested
    // objects are dropped. A failed fetch throws before this point and leaves the earlier settings
    // in use.
    this.activated = new Map(Object.entries(body).filter((entry): entry is [string, Setting] => isSetting(entry[1])));
    return true;
  }

  getString(key: string): string {
    const value = this.activated.get(key);
    return value === undefined ? '' : String(value);
  }

  getNumber(key: string): number {
    // Text that is no finite number, such as "abc" or "true", gives 0.
    const number = Number(this.getString(key));
    return Number.isFinite(number) ? number : 0;
  }

  getBoolean(key: string): boolean {
    // Case does not matter: "Yes" and the number 1 both read as true, and anything outside the set
    // as false.
    return trueTexts.has(this.getString(key).toLowerCase());
  }
}

function isSetting(value: unknown): value is Setting {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}
