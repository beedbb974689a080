import { token } from '../injection/container';

/** Built-in setting types `getValueOrDefult` knows how to read. */
export type RemoteSettingDefault = string | number | boolean;

/**
 * The operator's remote switches, limits and page addresses. Every getter reads the activated
 * value when called and falls back where the remote value is empty, zero or unusable.
 */
export interface IAppRemoteConfig {
  /** Null when the remote value is 0: no build is too old. */
  readonly minBuildNumber: number | null;
  /** The remote value read as the default's type; the default when it is empty, 0 or false. */
  getValueOrDefult<T extends RemoteSettingDefault>(key: string, defaultValue: T): T;
  /** Null when the remote value is 0. */
  getInt(key: string): number | null;
  /** Null when the remote value is empty. */
  getString(key: string): string | null;
  readonly termsOfUseUrl: URL;
  readonly tavroFaqUrl: URL;
  readonly tavroRulesUrl: URL;
  readonly tavroOrvantaFaqUrl: URL;
  readonly termsTavroOrvantaUrl: URL;
  readonly pointsConversionTermsUrl: URL;
  readonly depositPixKeyCorporateName: string;
  /**
   * Money limits, the exact decimal texts of the remote reals ("0.1", "10000"): the money is made
   * from them where a limit is first used, so the start-up does not carry the money library.
   */
  readonly minDepositValue: string;
  readonly maxDepositValue: string;
  readonly minWithdrawalValue: string;
  readonly maxWithdrawalValue: string;
  readonly showIncomeReport: boolean;
  readonly isWhatsAppSupportActive: boolean;
  readonly isLiveloMgmActive: boolean;
}

export const appRemoteConfigToken = token<IAppRemoteConfig>('IAppRemoteConfig');
