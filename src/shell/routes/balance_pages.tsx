import React from 'react';

import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isBalance } from '@app/balance/domain/balance';

const AccountBalancePage = lazyPage(() => import('@app/balance/presentation/account_balance_page').then((m) => m.AccountBalancePage));
const DreamBalancePage = lazyPage(() => import('@app/balance/presentation/dream_balance_page').then((m) => m.DreamBalancePage));

/* A balance the opening page holds is shown at once; without one (a reload, a typed URL) the page fetches it. */

export function accountBalancePage({ extra }: RouterState) {
  return <AccountBalancePage balance={isBalance(extra) ? extra : null} />;
}

export function dreamBalancePage({ pathParameters, extra }: RouterState) {
  // The pattern's placeholder always holds a segment.
  return <DreamBalancePage dreamId={pathParameters.id ?? ''} balance={isBalance(extra) ? extra : null} />;
}
