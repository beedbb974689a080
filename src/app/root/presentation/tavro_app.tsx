import React from 'react';

import { lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsContext } from '../../../gen_l10n/app_localizations_context';
import { AppRouterView } from './router/app_router_view';
import { routerConfig } from './router/router_config';

const catalogue = lookupAppLocalizations({ languageCode: 'pt' });

/** The app's root view: the router with the app's texts above every page. */
export function TavroApp() {
  return (
    <AppLocalizationsContext.Provider value={catalogue}>
      <AppRouterView router={routerConfig()} />
    </AppLocalizationsContext.Provider>
  );
}
