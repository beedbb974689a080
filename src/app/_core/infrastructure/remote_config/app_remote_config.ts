import { isProd } from '../../constants/environment';
import { parseAbsoluteUrl } from '../helpers/absolute_url';
import type { CrashReporting } from '../platform/crash_reporting';
import type { RemoteConfigService } from '../platform/remote_config_service';
import type { IAppRemoteConfig, RemoteSettingDefault } from './i_app_remote_config';
import { operatorSitePage } from './operator_site';

/** Within 12 hours of the last successful fetch the cached values are reused. */
const fetchSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };

/**
 * How long the start waits for the fetch. A slower one goes on behind: until it activates, the
 * getters read the values activated on an earlier start, or their fallbacks.
 */
export const startFetchWaitMs = 500;

export class ImplementationNotFoundError extends Error {
  constructor() {
    super('Implementation not fould');
    this.name = 'ImplementationNotFoundError';
  }
}

/** The operator's remote settings. Holds no values itself: every getter reads the service. */
export class AppRemoteConfig implements IAppRemoteConfig {
  private constructor(private readonly remote: RemoteConfigService) {}

  /**
   * Sets the fetch settings, then fetches and activates once, waiting at most `waitMs`. Never
   * fails: a failed step, however late, is reported in production, and the getters read what was
   * activated before.
   */
  static async init(remote: RemoteConfigService, crashReporting: CrashReporting, waitMs = startFetchWaitMs): Promise<AppRemoteConfig> {
    const config = new AppRemoteConfig(remote);
    const refresh = (async () => {
      await remote.setSettings(fetchSettings);
      await remote.fetchAndActivate();
    })().catch((error: unknown) => {
      if (isProd()) crashReporting.recordError(initFailure(error));
    });
    await settledWithin(refresh, waitMs);
    return config;
  }

  get minBuildNumber(): number | null {
    return this.getInt('minBuildNumber');
  }

  getValueOrDefult<T extends RemoteSettingDefault>(key: string, defaultValue: T): T {
    switch (typeof defaultValue) {
      case 'string': {
        const text = this.remote.getString(key);
        return (text === '' ? defaultValue : text) as T;
      }
      case 'number': {
        const remote = this.remote.getNumber(key);
        const value = Number.isInteger(defaultValue) ? Math.trunc(remote) : remote;
        return (value === 0 ? defaultValue : value) as T;
      }
      case 'boolean':
        return (this.remote.getBoolean(key) ? true : defaultValue) as T;
      default:
        throw new ImplementationNotFoundError();
    }
  }

  getInt(key: string): number | null {
    const value = Math.trunc(this.remote.getNumber(key));
    return value === 0 ? null : value;
  }

  getString(key: string): string | null {
    const text = this.remote.getString(key);
    return text === '' ? null : text;
  }

  get termsOfUseUrl(): URL {
    return this.url('termsOfUseUrl', '/4-legal/termos-de-uso');
  }

  get tavroFaqUrl(): URL {
    return this.url('tavroFaqUrl', '/tavro-faq-app');
  }

  get tavroRulesUrl(): URL {
    return this.url('tavroRulesUrl', '/4-legal/regulamentos-tavro');
  }

  get tavroOrvantaFaqUrl(): URL {
    return this.url('tavroOrvantaFaqUrl', '/faq-tavroorvanta');
  }

  get termsTavroOrvantaUrl(): URL {
    return this.url('termsTavroOrvanta', '/regulamento-tavro-orvanta');
  }

  get pointsConversionTermsUrl(): URL {
    return this.url('pointsConversionTermsUrl', '/4-legal/4-8-legal-resgate-em-pontos');
  }

  get depositPixKeyCorporateName(): string {
    return this.remote.getString('depositPixKeyCorporateName');
  }

  get minDepositValue(): string {
    return this.amount('minDepositValue', 1);
  }

  get maxDepositValue(): string {
    return this.amount('maxDepositValue', 10000);
  }

  get minWithdrawalValue(): string {
    return this.amount('minWithdrawalValue');
  }

  get maxWithdrawalValue(): string {
    return this.amount('maxWithdrawalValue');
  }

  get showIncomeReport(): boolean {
    return this.remote.getBoolean('isIncomeReportAvailable');
  }

  get isWhatsAppSupportActive(): boolean {
    return this.remote.getBoolean('isWhatsAppSupportActive');
  }

  get isLiveloMgmActive(): boolean {
    return this.remote.getBoolean('isMemberGetMemberLiveloActive');
  }

  private url(key: string, fallbackPath: string): URL {
    return parseAbsoluteUrl(this.remote.getString(key)) ?? operatorSitePage(fallbackPath);
  }

  /** The remote real as the text of an exact decimal (its shortest text); `fallback` replaces a 0. */
  private amount(key: string, fallback?: number): string {
    const value = this.remote.getNumber(key);
    const chosen = value === 0 && fallback !== undefined ? fallback : value;
    return Number.isFinite(chosen) ? String(chosen) : '0';
  }
}

/** Waits until `work` settles or `ms` pass, whichever comes first. */
async function settledWithin(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** The text leads, so reports group under it; the original stack shows where it failed. */
function initFailure(error: unknown): Error {
  const report = new Error(`Failed to init remote config: ${String(error)}`, { cause: error });
  if (error instanceof Error && error.stack !== undefined) report.stack = error.stack;
  return report;
}
