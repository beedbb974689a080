import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { routeOf, type RouteDefinition } from '@app/_core/navigation/route_definition';
import { dreamPickerTarget, idIsSelect, redirectToDreamPickerWhen } from '@app/_core/navigation/route_redirects';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import { getPlatformPage } from '@app/_core/presentation/router_helpers/platform_page';
import { isDream } from '@app/dreams/_core/domain/dream/dream';

const PickDreamRoutePage = lazyPage(() => import('@app/dreams/pick_dream/presentation/pick_dream_page').then((m) => m.PickDreamRoutePage));
const DreamSuccessfullyCreatedPage = lazyPage(() =>
  import('@app/dreams/_core/presentation/pages/dream_successfully_created_page').then((m) => m.DreamSuccessfullyCreatedPage),
);
const DreamDetailsRoutePage = lazyPage(() => import('@app/dreams/dream_details/presentation/dream_details_page').then((m) => m.DreamDetailsRoutePage));

const isContinueAction = (extra: unknown): extra is () => void => typeof extra === 'function';

/** Row "select-dream": the picker opens the route "to" names (the root when it names none) for the dream picked. */
export const selectDreamRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.selectDream, (state) => {
    const target = dreamPickerTarget(state);
    // A new target is a new picker, with a holder of its own.
    return getPlatformPage(<PickDreamRoutePage key={target.name} target={target} />, `selectDream-${target.name}`, { fullscreenDialog: true });
  }),
];

/**
 * Rows "dream-created" and "dream/:id". The dream-created page needs its continue action, which
 * never travels in the location; the dream page loads its dream when it was not handed one.
 */
export const dreamPageRoutes: readonly RouteDefinition[] = [
  routeOf(AppRoutes.dreamCreatedSuccessfullyPage, ({ extra, queryParameters }) =>
    isContinueAction(extra) ? <DreamSuccessfullyCreatedPage onContinue={extra} isTravel={queryParameters.isTravel === 'true'} /> : <FailedRouterPage />,
  ),
  routeOf(
    AppRoutes.viewDream,
    ({ pathParameters, extra }) => {
      const dreamId = pathParameters.id ?? '';
      return <DreamDetailsRoutePage key={dreamId} dreamId={dreamId} dream={isDream(extra) ? extra : null} />;
    },
    { redirect: redirectToDreamPickerWhen([idIsSelect]) },
  ),
];
