import { supportEmailAddress } from '@tavro_ui/components/dialogs/launch_email_support';
import { container as appContainer, type Container } from '../../infrastructure/injection/container';
import { crashReportingToken } from '../../infrastructure/platform/crash_reporting';
import { appRemoteConfigToken } from '../../infrastructure/remote_config/i_app_remote_config';
import { urlLauncherToken } from './url_launcher';

/** The messaging service's site, for devices without its app. */
export const messagingWebOrigin = 'https://api.whatsapp.com';

/**
 * Opens a conversation with support: in the messaging app (or its site) when the remote settings
 * switch it on and give a number, otherwise a mail to the support mailbox. Never fails towards
 * the caller; what goes wrong is reported to crash reporting.
 */
export async function launchEmailOrWhatsappSupport(
  body: string,
  subject: string,
  container: Container = appContainer,
): Promise<void> {
  try {
    const remoteConfig = container.get(appRemoteConfigToken);
    const launcher = container.get(urlLauncherToken);
    const phoneNumber = remoteConfig.isWhatsAppSupportActive ? remoteConfig.getString('whatsAppSupportPhoneNumber') : null;
    if (phoneNumber === null) {
      await launcher.open(`mailto:${supportEmailAddress}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
      return;
    }
    for (const url of messagingUrls(phoneNumber, `${subject}\r\n${body}`)) {
      if (await launcher.canOpen(url)) {
        await launcher.open(url);
        return;
      }
    }
  } catch (error) {
    container.get(crashReportingToken).recordError(error, { reason: 'Opening the support contact failed' });
  }
}

/**
 * The app's link, then the site's. Like the mail link's subject and body, number and text are
 * encoded as URI components, so an "&" or "?" in them stays part of the text instead of starting
 * another parameter.
 */
function messagingUrls(phoneNumber: string, text: string): string[] {
  const phone = encodeURIComponent(phoneNumber);
  const encodedText = encodeURIComponent(text);
  return [
    `whatsapp://send?phone=${phone}&text=${encodedText}`,
    `${messagingWebOrigin}/send?l=pt-BR&phone=${phone}&text=${encodedText}`,
  ];
}
