import { Linking } from 'react-native';

/** The support mailbox the app's mail links are addressed to. */
export const supportEmailAddress = 'suporte@tavro.com.br';

export function supportMailtoUrl(body: string, subject: string): string {
  // The mail link keeps the subject before the body.
  const query = Object.entries({ subject, body })
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${supportEmailAddress}?${query}`;
}

/**
 * Opens the device's mail app on a message to support. Whether an app opened it is not reported;
 * an error of the platform's launcher reaches the caller.
 */
export async function launchEmailSupport(body: string, subject: string): Promise<void> {
  await Linking.openURL(supportMailtoUrl(body, subject));
}
