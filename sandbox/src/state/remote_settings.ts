/*
 * Gives the sandbox its starting remote settings and the check that an unknown value can be one.
 * Values are primitives only, so the shallow spread in `SandboxState.reset` is enough to keep
 * later changes out of the seed.
 */
import { ownAddress } from '../http/own_address';

export type RemoteSettingValue = string | number | boolean;
export type RemoteSettings = Record<string, RemoteSettingValue>;

/**
 * Remote settings as the operator would publish them, with the web pages the app opens (terms,
 * rules, FAQ) served by the sandbox.
 */
export const seedRemoteSettings: Readonly<RemoteSettings> = {
  minBuildNumber: 0,
  termsOfUseUrl: ownAddress('/pages/termos-de-uso'),
  tavroFaqUrl: ownAddress('/pages/perguntas-frequentes'),
  tavroRulesUrl: ownAddress('/pages/regulamento-tavro'),
  tavroOrvantaFaqUrl: ownAddress('/pages/perguntas-frequentes-tavro-orvanta'),
  termsTavroOrvanta: ownAddress('/pages/regulamento-tavro-orvanta'),
  pointsConversionTermsUrl: ownAddress('/pages/resgate-em-pontos'),
  maxDreams: 2,
  depositPixKeyCorporateName: 'Tavro Sandbox Pagamentos Ltda',
  minDepositValue: 1,
  maxDepositValue: 10000,
  minWithdrawalValue: 1,
  maxWithdrawalValue: 5000,
  isIncomeReportAvailable: true,
  currentIncomeReportYear: 2025,
  isWhatsAppSupportActive: false,
  whatsAppSupportPhoneNumber: '',
  isMemberGetMemberLiveloActive: false,
};

/**
 * NaN and the infinities pass `typeof` as numbers, but `JSON.stringify` would write them as null,
 * so they are refused along with null, arrays and objects; 0, false and '' are accepted.
 */
export function isRemoteSettingValue(value: unknown): value is RemoteSettingValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}
