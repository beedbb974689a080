import React from 'react';

import { useLocalize } from '@app/_core/presentation/helpers/localize';

import { RouterMessagePage } from './router_message_page';

/** Shown in place of a page that cannot open with what it was given. Logs nothing. */
export function FailedRouterPage() {
  return <RouterMessagePage message={useLocalize().failedRouterPageMessage} />;
}
