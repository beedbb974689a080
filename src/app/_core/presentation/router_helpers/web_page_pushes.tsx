import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { WebViewPage } from '@app/_core/web_view/web_view_page';
import type { AppRouter } from '@app/_core/navigation/app_router';
import type { AppLocalizations } from '@gen_l10n/app_localizations';

import { getPlatformPageRoute } from './platform_page';

// The address is read when the page is asked for, so a setting activated meanwhile is the one opened.
function pushTermsPage(router: AppRouter, texts: AppLocalizations, address: (config: IAppRemoteConfig) => URL): Promise<unknown> {
  const url = address(container.get(appRemoteConfigToken));
  return router.pushPage(getPlatformPageRoute(() => <WebViewPage title={texts.termsWebPageTitle} params={{ url }} />));
}

/** Pushes the in-app page of the terms of use. */
export function pushTermsWebView(router: AppRouter, texts: AppLocalizations): Promise<unknown> {
  return pushTermsPage(router, texts, (config) => config.termsOfUseUrl);
}

/** Pushes the in-app page of the travel plan's terms. */
export function pushOrvantaTermsWebView(router: AppRouter, texts: AppLocalizations): Promise<unknown> {
  return pushTermsPage(router, texts, (config) => config.termsTavroOrvantaUrl);
}
