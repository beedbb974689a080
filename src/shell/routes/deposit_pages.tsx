/*
 * Turns the argument carried in the router state's extra into a deposit page, checking its shape
 * at run time before using it. An argument that fails its check shows the failed page, so neither
 * deposit page is built without a dream.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { isDepositAmountArgument } from '@app/deposit/application/deposit_amount_argument';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const DepositPixAvailableKeysPage = lazyPage(() =>
  import('@app/deposit/presentation/deposit_pix_available_keys_page').then((m) => m.DepositPixAvailableKeysPage),
);
const DepositPixAmountPage = lazyPage(() => import('@app/deposit/presentation/deposit_pix_amount_page').then((m) => m.DepositPixAmountPage));

/** Row "deposit/available-pix-keys": the dream's open keys. */
export function depositAvailablePixKeys({ extra }: RouterState) {
  return isDream(extra) ? <DepositPixAvailableKeysPage dream={extra} /> : <FailedRouterPage />;
}

/** Row "deposit/create-new-pix-key": the amount of a new key, with the open keys' flow-finished callback. */
export function depositAmountPage({ extra }: RouterState) {
  // A pair of a dream and null passes, and so does a dream with a callback; a missing second item
  // is passed on as null.
  return isDepositAmountArgument(extra) ? <DepositPixAmountPage dream={extra[0]} onFlowFinished={extra[1] ?? null} /> : <FailedRouterPage />;
}
