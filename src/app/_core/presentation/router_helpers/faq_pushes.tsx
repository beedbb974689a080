import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { appRemoteConfigToken, type IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { FaqSupportPage } from '@app/_core/presentation/support/faq_support_page';

import { getPlatformPageRoute } from './platform_page';

// Like the terms pages, the address is read when the page is asked for.
function pushFaqPage(router: AppRouter, address: (config: IAppRemoteConfig) => URL): Promise<unknown> {
  const url = address(container.get(appRemoteConfigToken));
  return router.pushPage(getPlatformPageRoute(() => <FaqSupportPage params={{ url }} />));
}

/** Pushes the app's FAQ with the support button. */
export function pushTavroFaqWebView(router: AppRouter): Promise<unknown> {
  return pushFaqPage(router, (config) => config.tavroFaqUrl);
}

/** Pushes the travel plan's FAQ with the support button. */
export function pushTavroOrvantaFaqWebView(router: AppRouter): Promise<unknown> {
  return pushFaqPage(router, (config) => config.tavroOrvantaFaqUrl);
}
