import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { dreamPickerTarget } from '@app/_core/navigation/route_redirects';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const PickDreamRoutePage = lazyPage(() => import('@app/dreams/pick_dream/presentation/pick_dream_page').then((m) => m.PickDreamRoutePage));
const DreamSuccessfullyCreatedPage = lazyPage(() =>
  import('@app/dreams/_core/presentation/pages/dream_successfully_created_page').then((m) => m.DreamSuccessfullyCreatedPage),
);
const DreamDetailsRoutePage = lazyPage(() => import('@app/dreams/dream_details/presentation/dream_details_page').then((m) => m.DreamDetailsRoutePage));

const isContinueAction = (extra: unknown): extra is () => void => typeof extra === 'function';

/** Row "select-dream": the picker opens the route "to" names (the root when it names none) for the dream picked. */
export function selectDream(state: RouterState) {
  const target = dreamPickerTarget(state);
  // A new target is a new picker, with a holder of its own.
  return <PickDreamRoutePage key={target.name} target={target} />;
}

/** Row "dream-created": the page needs its continue action, which never travels in the location. */
export function dreamCreatedSuccessfullyPage({ extra, queryParameters }: RouterState) {
  return isContinueAction(extra) ? <DreamSuccessfullyCreatedPage onContinue={extra} isTravel={queryParameters.isTravel === 'true'} /> : <FailedRouterPage />;
}

/** Row "dream/:id": the dream page loads its dream when it was not handed one. */
export function viewDream({ pathParameters, extra }: RouterState) {
  const dreamId = pathParameters.id ?? '';
  return <DreamDetailsRoutePage key={dreamId} dreamId={dreamId} dream={isDream(extra) ? extra : null} />;
}
