/*
 * Exercises the router helpers through a real rendered router and sheet host, with the remote
 * addresses and the app root replaced by fakes. The navigation tests build a stack, run one helper
 * and compare the locations or the entry count left. The web page tests capture the params handed
 * to the web view's holder, and the sheet tests follow the promise of a shown sheet until it
 * closes. Interactions go through `step`, so a check comes after the interaction it depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { WebViewCubit, webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import type { WebViewParams } from '@app/_core/web_view/web_view_params';
import { locationsOf, renderRouter } from '@app/_core/navigation/testing/render_router';
import { step } from '@app/_core/testing/page_actions';
import { lookupAppLocalizations } from '@gen_l10n/app_localizations';

import { ModalSheetHost, showAppModalBottomSheet, useModalSheets, type ModalSheets } from './modal_sheet_host';
import { popUntil } from './pop_until';
import { reloadRootAndRemoveAll } from './reload_root_and_remove_all';
import { pushTavroFaqWebView, pushTavroOrvantaFaqWebView } from './faq_pushes';
import { buildBiometricModalBottomSheet, buildErrorModalBottomSheet } from './shared_sheets';
import { pushOrvantaTermsWebView, pushTermsWebView } from './web_page_pushes';

const texts = lookupAppLocalizations({ languageCode: 'pt' });

describe('reloadRootAndRemoveAll', () => {
  it('asks the app root for the profile and leaves only the root page', async () => {
    const router = renderRouter();
    await step(() => router.go('/transactions/1'));
    await step(() => router.push('/dream/d1'));
    // A bare `add` is all the helper needs of the app root, so no profile is loaded here; the
    // emptied stack comes from the router alone.
    const appRoot = { add: jest.fn() };

    await step(() => reloadRootAndRemoveAll(appRoot, router));

    expect(appRoot.add).toHaveBeenCalledWith({ type: 'loadProfile' });
    expect(locationsOf(router)).toEqual(['/']);
  });
});

describe('popUntil', () => {
  it('pops back to the page of the path', async () => {
    const router = renderRouter();
    await step(() => router.go('/dream/d1'));
    await step(() => router.push('/transactions/1'));
    // The stack is now `/`, `/dream/d1`, `/transactions/1`, `/transactions/2`; popping to the
    // dream takes off the last two and keeps the root beneath it.
    await step(() => router.push('/transactions/2'));

    await step(() => popUntil('/dream/d1', router));

    expect(locationsOf(router)).toEqual(['/', '/dream/d1']);
  });
});

describe('web page pushes', () => {
  // Holds just the four addresses the pushes read, each different, so a push that picked the wrong
  // setting fails its row.
  const remote = {
    termsOfUseUrl: new URL('https://tavro.example/termos'),
    termsTavroOrvantaUrl: new URL('https://tavro.example/orvanta'),
    tavroFaqUrl: new URL('https://tavro.example/faq'),
    tavroOrvantaFaqUrl: new URL('https://tavro.example/orvanta/faq'),
  } as IAppRemoteConfig;
  const opened: WebViewParams[] = [];
  beforeAll(() => {
    container.registerSingleton(appRemoteConfigToken, remote);
    // Notes the params before making a real `WebViewCubit`, so the page still renders with a
    // working holder.
    container.registerFactory(webViewCubitToken, (params) => {
      opened.push(params);
      return new WebViewCubit(params);
    });
  });

  it.each([
    ['pushTermsWebView', pushTermsWebView, 'https://tavro.example/termos', 'Termos e condições'],
    ['pushOrvantaTermsWebView', pushOrvantaTermsWebView, 'https://tavro.example/orvanta', 'Termos e condições'],
    ['pushTavroFaqWebView', pushTavroFaqWebView, 'https://tavro.example/faq', 'Perguntas frequentes'],
    ['pushTavroOrvantaFaqWebView', pushTavroOrvantaFaqWebView, 'https://tavro.example/orvanta/faq', 'Perguntas frequentes'],
  ])('%s opens the address of the remote setting under its title', async (_name, push, address, title) => {
    const router = renderRouter();
    await screen.findByText('Tavro');
    // The FAQ pushes take the router alone and ignore `texts`; their page looks its texts up
    // itself. That lets one table cover both kinds of push.
    await step(() => push(router, texts));

    expect(screen.getByText(title)).toBeOnTheScreen();
    // `opened` grows from row to row, so the last entry is the one this push made.
    expect(opened.at(-1)?.url.href).toBe(address);
    expect(router.entries).toHaveLength(2);
  });
});

describe('showAppModalBottomSheet', () => {
  // `useModalSheets` works only inside a component under the host, so `CaptureSheets` hands its
  // result out through this variable while rendering.
  let sheets: ModalSheets | null = null;
  function CaptureSheets() {
    sheets = useModalSheets();
    return null;
  }
  function renderHost() {
    render(
      <ModalSheetHost>
        <CaptureSheets />
      </ModalSheetHost>,
    );
    if (sheets === null) throw new Error('no sheet host');
    return sheets;
  }

  it('shows the connection-error sheet and completes with the value its retry closes it with', async () => {
    const host = renderHost();
    const retry = jest.fn();
    // Starts as a value no sheet gives, so a promise that has not completed can be told from one
    // that completed with undefined.
    let result: unknown = 'pending';
    await step(() =>
      showAppModalBottomSheet<string>(host, (close) =>
        buildErrorModalBottomSheet(texts, () => {
          // The caller's action and the closing are separate: the builder only receives a
          // callback, and `close` supplies the value the promise completes with.
          retry();
          close('retried');
        }),
      ).then((value) => (result = value)),
    );

    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.getByText('Verifique sua conexão')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));

    expect(retry).toHaveBeenCalledTimes(1);
    expect(result).toBe('retried');
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  it('closes the biometrics offer by a tap outside without a value and without running either action', async () => {
    const host = renderHost();
    const enable = jest.fn();
    const passwordOnly = jest.fn();
    let result: unknown = 'pending';
    await step(() =>
      showAppModalBottomSheet(host, () => buildBiometricModalBottomSheet(texts, enable, passwordOnly)).then(
        (value) => (result = value),
      ),
    );
    expect(screen.getByRole('button', { name: 'Usar apenas senha' })).toBeOnTheScreen();

    // The backdrop is looked up with hidden elements included, and the end of a touch on it stands
    // for the tap outside.
    await step(() => fireEvent(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease'));

    // Undefined replaces 'pending', which proves the promise completed rather than being left open
    // by the dismissal.
    expect(result).toBeUndefined();
    expect(enable).not.toHaveBeenCalled();
    expect(passwordOnly).not.toHaveBeenCalled();
  });

  it('keeps a sheet that is not dismissible up against a tap outside', async () => {
    const host = renderHost();
    // The builder always makes a dismissible sheet, so the element is cloned with that one prop
    // changed. The host reads `isDismissible` from the element's props, which makes the clone
    // enough to lock the sheet.
    await step(() =>
      showAppModalBottomSheet(host, () =>
        React.cloneElement(buildErrorModalBottomSheet(texts, jest.fn()), { isDismissible: false }),
      ),
    );

    await step(() => fireEvent(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }), 'responderRelease'));

    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
  });
});
