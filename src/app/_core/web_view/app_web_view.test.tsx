/*
 * Renders the web view over a real cubit and plays the platform's part by calling the handlers the
 * frame passed to `WebView`. What is checked is the way back: a handler reaches the controller,
 * the cubit changes state, and the layer over the frame follows. No page is fetched, so a load
 * ends only when a test says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';
import { AppLocalizationsContext } from '@gen_l10n/app_localizations_context';
import { Analytics } from '../analytics/analytics';
import { AppWebView } from './app_web_view';
import { WebViewCubit } from './web_view_cubit';

const terms = new URL('https://www.tavro.com.br/termos');

beforeEach(() => {
  // `logEvent` returns a promise, so the stub resolves one too; the spy is put back after each
  // test.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the app's Portuguese texts, which the queries below look for by their wording.
 */
function renderWebView() {
  const cubit = new WebViewCubit({ url: terms });
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'pt' })}>
      <AppWebView cubit={cubit} title="Termos e condições" />
    </AppLocalizationsContext.Provider>,
  );
  return cubit;
}

/**
 * Looked up anew on each call, because a retry replaces the frame and an element found earlier
 * belongs to the old one.
 */
function webView() {
  return screen.UNSAFE_getByType(WebView);
}

describe('AppWebView', () => {
  it('loads the address under the spinner, with pinch zoom off and JavaScript on, named for screen readers', () => {
    renderWebView();

    expect(webView().props.accessibilityLabel).toBe('Termos e condições');
    expect(webView().props.source).toEqual({ uri: 'https://www.tavro.com.br/termos' });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.setBuiltInZoomControls).toBe(false);
    expect(webView().props.scalesPageToFit).toBe(false);
    expect(webView().props.injectedJavaScript).toContain('user-scalable=no');
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
  });

  it.each<[string, string, boolean]>([
    ['its own address', 'https://www.tavro.com.br/termos', true],
    ['a link to another page', 'https://www.tavro.com.br/faq', false],
    ['a redirect elsewhere', 'https://login.example.com/?next=termos', false],
  ])('lets the web view go to %s: %s', (_case, url, allowed) => {
    renderWebView();

    // The url alone is enough here, as the frame's handler reads nothing else from the request.
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('shows the page once it has loaded', () => {
    renderWebView();

    act(() => webView().props.onLoad());

    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  it('shows the error when the page fails, and the retry loads it again in a new frame', () => {
    renderWebView();
    const firstFrame = webView();

    act(() => webView().props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(screen.queryByText('Sem conexão')).toBeNull();
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
    // The reload raised the load count from 0 to 1, and with it the frame's key, so React mounted
    // another web view instead of updating the first.
    expect(webView()).not.toBe(firstFrame);
  });

  it.each([404, 500])('shows the error for an error page (HTTP %i) in place of the page, though that page finishes loading', (statusCode) => {
    renderWebView();

    // The order matters: the failure comes first and marks this load as failed, so the `onLoad`
    // that follows reports nothing and the error stays.
    act(() => {
      webView().props.onHttpError({ nativeEvent: { statusCode, url: terms.toString() } });
      webView().props.onLoad();
    });

    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
  });

  it('shows the page that the retry after an error page loads', () => {
    renderWebView();
    act(() => {
      webView().props.onHttpError({ nativeEvent: { statusCode: 503, url: terms.toString() } });
      webView().props.onLoad();
    });

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The retry cleared the failure mark, so the same `onLoad` that was ignored above now brings
    // the page up.
    act(() => webView().props.onLoad());

    expect(screen.queryByText('Sem conexão')).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });
});
