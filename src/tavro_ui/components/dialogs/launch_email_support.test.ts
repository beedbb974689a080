/*
 * Checks the mail link handed to the platform and the passing on of its errors, with the launcher
 * mocked.
 */
import { Linking } from 'react-native';

import { launchEmailSupport, supportEmailAddress } from './launch_email_support';

describe('launchEmailSupport', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  afterEach(() => openURL.mockReset());

  // The arguments come body first, yet the link starts with the subject. Encoding "&" as %26 keeps
  // the body from being cut there, while "!" stays as it is.
  it('asks the platform to open a mail link with the subject before the body, both percent-encoded', async () => {
    openURL.mockResolvedValue(true);

    await launchEmailSupport('Olá, time & suporte: 100%', 'Preciso de ajuda!');

    expect(openURL).toHaveBeenCalledWith(
      `mailto:${supportEmailAddress}?subject=Preciso%20de%20ajuda!&body=Ol%C3%A1%2C%20time%20%26%20suporte%3A%20100%25`,
    );
  });

  it('passes an error of the launcher on to the caller', async () => {
    openURL.mockRejectedValue(new Error('no activity'));
    await expect(launchEmailSupport('texto', 'assunto')).rejects.toThrow('no activity');
  });
});
