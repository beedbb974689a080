/*
 * Mounts the whole page with a cubit from the container, to check that the page passes its address
 * on and ends the cubit's life with its own.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { container } from '../infrastructure/injection/container';
import { WebViewCubit, webViewCubitToken } from './web_view_cubit';
import { WebViewPage } from './web_view_page';

describe('WebViewPage', () => {
  it('shows the title over the web page and closes its holder when it goes', () => {
    const made: WebViewCubit[] = [];
    // Builds a real cubit but keeps a reference to it, as the page does not hand its own out.
    container.registerFactory(webViewCubitToken, (params) => {
      const cubit = new WebViewCubit(params);
      made.push(cubit);
      return cubit;
    });

    const view = render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
        <WebViewPage title="Termos e condições" params={{ url: new URL('https://www.tavro.com.br/termos') }} />
      </AppLocalizationsContext.Provider>,
    );

    expect(screen.getByText('Termos e condições')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: 'https://www.tavro.com.br/termos' });
    view.unmount();
    // One `true` shows two things: the page made a single cubit, and unmounting closed it.
    expect(made.map((cubit) => cubit.isClosed)).toEqual([true]);
  });
});
