/*
 * Renders the FAQ page with the real remote config and web view holder on top of fake platform
 * services, then checks what it shows and which support link it opens. The container is filled
 * once for all tests, so what varies between them goes through the shared `settings` object and
 * the launcher's list of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { container } from '@app/_core/infrastructure/injection/container';
import { crashReportingToken } from '@app/_core/infrastructure/platform/crash_reporting';
import type { RemoteConfigService } from '@app/_core/infrastructure/platform/remote_config_service';
import { AppRemoteConfig } from '@app/_core/infrastructure/remote_config/app_remote_config';
import { appRemoteConfigToken } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { RecordingUrlLauncher } from '@app/_core/testing/recording_url_launcher';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { WebViewCubit, webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';

import { FaqSupportPage } from './faq_support_page';

/**
 * Changed in place by the support rows; `remote` reads it at each call, so a row can switch the
 * channel after the config was built.
 */
const settings: { isWhatsAppSupportActive: boolean; whatsAppSupportPhoneNumber: string } = {
  isWhatsAppSupportActive: false,
  whatsAppSupportPhoneNumber: '',
};
const remote: RemoteConfigService = {
  setSettings: async () => undefined,
  fetchAndActivate: async () => true,
  getString: (key) => (key === 'whatsAppSupportPhoneNumber' ? settings.whatsAppSupportPhoneNumber : ''),
  getNumber: () => 0,
  getBoolean: (key) => key === 'isWhatsAppSupportActive' && settings.isWhatsAppSupportActive,
};
const crashReporting = { recordError: jest.fn(), setUserIdentifier: jest.fn(), setCustomKey: jest.fn() };
/**
 * Given the schemes of both support channels, so the choice between them rests on the settings.
 */
const launcher = new RecordingUrlLauncher(['whatsapp:', 'https:', 'mailto:']);
const made: WebViewCubit[] = [];

beforeAll(async () => {
  container.registerSingleton(crashReportingToken, crashReporting);
  container.registerSingleton(appRemoteConfigToken, await AppRemoteConfig.init(remote, crashReporting));
  container.registerSingleton(urlLauncherToken, launcher);
  container.registerFactory(webViewCubitToken, (params) => {
    const cubit = new WebViewCubit(params);
    made.push(cubit);
    return cubit;
  });
});

beforeEach(() => {
  // Empties the list in place because the same launcher stays registered; without this the second
  // row would also see the first row's link.
  launcher.calls.length = 0;
});

function renderPage() {
  return render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <FaqSupportPage params={{ url: new URL('https://tavro.example/faq') }} />
    </AppLocalizationsContext.Provider>,
  );
}

describe('FaqSupportPage', () => {
  it('shows the FAQ of its address under its title and closes its holder when it goes', () => {
    const view = renderPage();

    expect(screen.getByText('Perguntas frequentes')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: 'https://tavro.example/faq' });
    view.unmount();
    // Unmounting the page is enough to close the holder; nothing in the test closes it directly.
    expect(made.at(-1)?.isClosed).toBe(true);
  });

  // Written already percent-encoded, as they must appear in the link: a space is `%20` and the
  // colon `%3A`.
  const subject = 'Preciso%20de%20ajuda!';
  const message = 'Tente%20descrever%20o%20seu%20problema%20em%20uma%20mensagem%3A';
  // The mail link has separate fields for subject and body. The messaging link has a single text,
  // so the two are joined there by an encoded line break, `%0D%0A`.
  it.each([
    ['by e-mail', false, '', `mailto:suporte@tavro.com.br?subject=${subject}&body=${message}`],
    ['in the messaging app', true, '5511999990000', `whatsapp://send?phone=5511999990000&text=${subject}%0D%0A${message}`],
  ])('"Falar com suporte" asks for help %s', async (_channel, isWhatsAppSupportActive, whatsAppSupportPhoneNumber, link) => {
    Object.assign(settings, { isWhatsAppSupportActive, whatsAppSupportPhoneNumber });
    renderPage();

    // The press starts asynchronous work that the button does not wait for; the async `act` lets
    // it finish before the opened links are compared.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Falar com suporte' })));

    expect(launcher.openedUrls).toEqual([link]);
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });
});
