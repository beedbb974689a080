/*
 * Checks which support link gets opened for given remote settings and a given set of links the
 * device can open. `supportWith` fills a fresh container with a real `AppRemoteConfig` over a
 * stubbed remote service, a recording launcher and mocked crash reporting, and hands back a
 * `launch` bound to that container. Each test chooses the settings and the launcher, launches once
 * and then reads the recorded calls.
 */
import { Container } from '../../infrastructure/injection/container';
import { crashReportingToken, type CrashReporting } from '../../infrastructure/platform/crash_reporting';
import type { RemoteConfigService } from '../../infrastructure/platform/remote_config_service';
import { AppRemoteConfig } from '../../infrastructure/remote_config/app_remote_config';
import { appRemoteConfigToken } from '../../infrastructure/remote_config/i_app_remote_config';
import { launchEmailOrWhatsappSupport } from './launch_email_or_whatsapp_support';
import { RecordingUrlLauncher } from '../../testing/recording_url_launcher';
import { urlLauncherToken } from './url_launcher';

type Settings = { isWhatsAppSupportActive?: boolean; whatsAppSupportPhoneNumber?: string };

const subject = 'Preciso de ajuda!';
const body = 'Tente descrever o seu problema em uma mensagem:';
/**
 * Subject, CR LF as %0D%0A, then the body. The "!" stays as it is because `encodeURIComponent`
 * leaves it alone, while ":" becomes %3A. Written out in full, so a change of encoding in the
 * launcher code fails the tests.
 */
const encodedText = 'Preciso%20de%20ajuda!%0D%0ATente%20descrever%20o%20seu%20problema%20em%20uma%20mensagem%3A';

async function supportWith(settings: Settings, launcher = new RecordingUrlLauncher(['whatsapp:', 'https:', 'mailto:'])) {
  const remote: RemoteConfigService = {
    setSettings: async () => undefined,
    fetchAndActivate: async () => true,
    getString: (key) => String(settings[key as keyof Settings] ?? ''),
    getNumber: () => 0,
    // Only a real `true` switches a flag on, so a setting left out of `settings` reads as off.
    getBoolean: (key) => settings[key as keyof Settings] === true,
  };
  const crashReporting: CrashReporting & { recordError: jest.Mock } = {
    recordError: jest.fn(),
    setUserIdentifier: jest.fn(),
    setCustomKey: jest.fn(),
  };
  const container = new Container();
  container.registerSingleton(appRemoteConfigToken, await AppRemoteConfig.init(remote, crashReporting));
  container.registerSingleton(urlLauncherToken, launcher);
  container.registerSingleton(crashReportingToken, crashReporting);
  // The container goes in as the third argument; without it the call would fall back to the
  // app-wide one and miss these doubles.
  return { launcher, crashReporting, launch: (b = body, s = subject) => launchEmailOrWhatsappSupport(b, s, container) };
}

const whatsAppOn = { isWhatsAppSupportActive: true, whatsAppSupportPhoneNumber: '5511999990000' };

describe('launchEmailOrWhatsappSupport', () => {
  it('opens the messaging app with the subject, CR LF and the body', async () => {
    const { launcher, launch } = await supportWith(whatsAppOn);

    await launch();

    expect(launcher.openedUrls).toEqual([`whatsapp://send?phone=5511999990000&text=${encodedText}`]);
  });

  it("opens the messaging service's site when the app cannot be opened", async () => {
    // The app's link is refused by `canOpen`, so the loop moves on to the second one, the site's.
    const { launcher, launch } = await supportWith(whatsAppOn, new RecordingUrlLauncher(['https:']));

    await launch();

    expect(launcher.openedUrls).toEqual([`https://api.whatsapp.com/send?l=pt-BR&phone=5511999990000&text=${encodedText}`]);
  });

  it('opens nothing when neither link can be opened', async () => {
    const { launcher, launch } = await supportWith(whatsAppOn, new RecordingUrlLauncher([]));

    await launch();

    // Both links were asked about and neither opened; this path does not fall back to a mail.
    expect(launcher.calls.map((call) => call.method)).toEqual(['canOpen', 'canOpen']);
  });

  it('keeps "&" and "?" inside the text', async () => {
    const { launcher, launch } = await supportWith(whatsAppOn);

    await launch('Pix & saque?phone=1', 'Ajuda');

    // With the scheme swapped, the link parses as an ordinary web address and its parameters come
    // back decoded. An unescaped "&" would have ended the text right after "Pix".
    const opened = new URL(launcher.openedUrls[0]?.replace('whatsapp://', 'https://') ?? '');
    expect(opened.searchParams.get('phone')).toBe('5511999990000');
    expect(opened.searchParams.get('text')).toBe('Ajuda\r\nPix & saque?phone=1');
  });

  it.each<[string, Settings]>([
    ['switched off', { isWhatsAppSupportActive: false, whatsAppSupportPhoneNumber: '5511999990000' }],
    ['switched on without a phone number', { isWhatsAppSupportActive: true, whatsAppSupportPhoneNumber: '' }],
  ])('writes a mail when the messaging support is %s', async (_case, settings) => {
    const { launcher, launch } = await supportWith(settings);

    await launch('Saldo & extrato', subject);

    expect(launcher.openedUrls).toEqual([
      'mailto:suporte@tavro.com.br?subject=Preciso%20de%20ajuda!&body=Saldo%20%26%20extrato',
    ]);
  });

  it('reports a failure of the launcher to crash reporting instead of the caller', async () => {
    const launcher = new RecordingUrlLauncher();
    const failure = new Error('no mail app');
    // Empty settings lead to the mail, which is opened without asking `canOpen` first, so this
    // rejection goes straight to the catch block.
    jest.spyOn(launcher, 'open').mockRejectedValue(failure);
    const { crashReporting, launch } = await supportWith({}, launcher);

    await expect(launch()).resolves.toBeUndefined();

    expect(crashReporting.recordError).toHaveBeenCalledWith(failure, expect.anything());
  });
});
