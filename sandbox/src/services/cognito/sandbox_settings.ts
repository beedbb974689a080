import { sandboxEnvText } from '../../sandbox_env';

/** One value of the environment file the sandbox hands the app (the origin plays no part in these). */
export function sandboxSetting(key: string): string {
  const line = sandboxEnvText('http://sandbox').split('\n').find((entry) => entry.startsWith(`${key}=`));
  if (line === undefined) throw new Error(`The sandbox environment has no ${key}`);
  return line.slice(key.length + 1);
}

/** The part of the user-pool id after the region, which the password verifier is salted with. */
export function sandboxUserPoolName(): string {
  return sandboxSetting('COGNITO_USER_POOL').split('_')[1] ?? '';
}
