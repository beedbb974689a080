export type RemoteSettingValue = string | number | boolean;
export type RemoteSettings = Record<string, RemoteSettingValue>;

/**
 * Remote settings as the operator would publish them. The page addresses are left unset so the
 * app falls back to its built-in ones.
 */
export const seedRemoteSettings: Readonly<RemoteSettings> = {
  minBuildNumber: 0,
  maxDreams: 2,
  depositPixKeyCorporateName: 'Tavro Sandbox Pagamentos Ltda',
  minDepositValue: 1,
  maxDepositValue: 10000,
  minWithdrawalValue: 1,
  maxWithdrawalValue: 5000,
  isIncomeReportAvailable: false,
  currentIncomeReportYear: 0,
  isWhatsAppSupportActive: false,
  whatsAppSupportPhoneNumber: '',
  isMemberGetMemberLiveloActive: false,
};

export function isRemoteSettingValue(value: unknown): value is RemoteSettingValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}
