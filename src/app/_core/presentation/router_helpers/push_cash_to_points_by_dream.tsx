import React from 'react';

import type { StateHolder } from '@app/_core/application/bloc';
import { container, token } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { AppRouter } from '@app/_core/navigation/app_router';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { createPageSlot } from '@app/_core/navigation/page_slot';

import { getPlatformPageRoute } from './platform_page';

/** What this push needs of the cash-to-points intro's state holder (`CashToPointsIntroCubit`). */
export interface CashToPointsIntroHolder extends StateHolder<unknown> {
  /** Starts loading the dream's conversion data; the caller does not wait for it. */
  loadProperties(): void;
}

/** The intro's holder for one dream; the cash-to-points feature registers it. */
export const cashToPointsIntroCubitToken = token<CashToPointsIntroHolder, [dreamId: string]>('CashToPointsIntroCubit');

/** The cash-to-points intro page (`CashToPointsIntroPage`); the cash-to-points feature sets it. */
export const cashToPointsIntroPageSlot = createPageSlot<{ readonly cubit: CashToPointsIntroHolder }>(FailedRouterPage);

function CashToPointsIntro({ dreamId }: { readonly dreamId: string }) {
  const cubit = useStateHolder(() => container.get(cashToPointsIntroCubitToken, dreamId));
  useFirstEvents(cubit, (made) => made.loadProperties());
  return <cashToPointsIntroPageSlot.Page cubit={cubit} />;
}

// Until the cash-to-points feature registers its holder there is nothing to open the intro with.
function CashToPointsIntroOrFailure({ dreamId }: { readonly dreamId: string }) {
  return container.isRegistered(cashToPointsIntroCubitToken) ? <CashToPointsIntro dreamId={dreamId} /> : <FailedRouterPage />;
}

/** Opens the cash-to-points intro for the dream over the app; completes when it is popped. */
export function pushCashToPointsByDream(router: AppRouter, dreamId: string): Promise<unknown> {
  return router.pushPage(
    getPlatformPageRoute(() => <CashToPointsIntroOrFailure dreamId={dreamId} />, { fullscreenDialog: true }),
  );
}
