/**
 * The environment file of a sandbox build: every base URL (the stock pictures' too) points at the
 * sandbox, the keys are obviously fake, and "PRODUCTION" is off so the debug log and request
 * logger run.
 */
export function sandboxEnvText(origin: string): string {
  const base = origin.replace(/\/+$/, '');
  const entries: readonly (readonly [string, string])[] = [
    ['BASE_URL', `${base}/api`],
    ['ACCOUNTS_BASE_URL', `${base}/accounts`],
    ['DREAMS_BASE_URL', `${base}/dreams`],
    ['OBSERVER_BASE_URL', `${base}/observer`],
    ['PIX_BASE_URL', `${base}/pix`],
    ['TRANSACTIONS_BASE_URL', `${base}/transactions`],
    ['DEFAULT_CONNECT_TIMEOUT', '10000'],
    ['DEFAULT_RECEIVE_TIMEOUT', '10000'],
    ['AMPLITUDE_KEY', 'sandbox-amplitude-key'],
    ['STRIPE_PUBLIC_KEY', 'pk_test_sandbox_not_a_real_key'],
    ['ONESIGNAL_KEY', '00000000-0000-4000-8000-000000000000'],
    ['COGNITO_CLIENT_ID', 'sandboxclientid000000000000'],
    ['COGNITO_USER_POOL', 'sa-east-1_Sandbox00'],
    ['COGNITO_ENDPOINT', `${base}/cognito/`],
    ['STOCK_PICTURES_BASE_URL', `${base}/pictures`],
    ['AWS_SIGNER_ACCESS_KEY', 'AKIASANDBOXNOTREAL00'],
    ['AWS_SIGNER_SECRET_KEY', 'sandbox-signer-secret-not-real'],
    ['DELETE_ACCOUNT_TOKEN', 'sandbox-delete-account-token'],
    ['GEONAMES_USERNAME', 'tavro_sandbox'],
    ['PRODUCTION', 'false'],
  ];
  return entries.map(([key, value]) => `${key}=${value}`).join('\n') + '\n';
}
