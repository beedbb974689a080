import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';

import { RouterMessagePage } from './router_message_page';

/** The router's own page for a location that matches no route. */
export function RouterErrorPage({ location }: { readonly location: string }) {
  const texts = useLocalize();
  return <RouterMessagePage title={texts.routerErrorPageTitle} message={texts.routerErrorPageMessage(location)} />;
}
