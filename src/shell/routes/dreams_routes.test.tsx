/*
 * Tests the dream rows through their route definitions, without a router or a rendered screen. The
 * rows are loaded once, then each test calls a row's redirect or build with a handmade router
 * state and inspects the location, or the type and props of the element that comes back.
 */
import type { ReactElement } from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { balanceOf, dreamWith } from '@app/dreams/_core/domain/dream/__fixtures__/dream_fixtures';

import { dreamPageRoutes, selectDreamRoutes } from './dreams_routes';
import { loadRows, rowsOf, stateOf } from './testing/route_rows';

const rows = [...selectDreamRoutes, ...dreamPageRoutes];
const rowOf = rowsOf(rows);
// The tests call build synchronously, so the code the rows load on demand has to be there before
// the first one runs.
beforeAll(() => loadRows(rows));

/**
 * Returns the element unrendered; the cast opens its props to lookups by name.
 */
function built(member: AppRoutes, fields: Partial<RouterState>) {
  const page = rowOf(member).build(stateOf(member, fields));
  return { element: page.element as ReactElement<Record<string, unknown>>, fullscreenDialog: page.fullscreenDialog };
}

describe('the dream page', () => {
  it('sends a path without a dream to the picker, which comes back to the dream page', () => {
    const redirect = rowOf(AppRoutes.viewDream).redirect;
    // The word "select" in the id's place means that no dream is named, and the picker is told
    // where to return by the route member's name. With a real id the redirect answers null and the
    // location stands.
    expect(redirect?.(stateOf(AppRoutes.viewDream, { pathParameters: { id: 'select' } }))).toBe('/select-dream?to=viewDream');
    expect(redirect?.(stateOf(AppRoutes.viewDream, { pathParameters: { id: 'dream-1' } }))).toBeNull();
  });

  it('takes the dream it is handed, and loads it by its id for anything else', () => {
    const dream = dreamWith();
    expect(built(AppRoutes.viewDream, { pathParameters: { id: 'dream-1' }, extra: dream }).element.props).toMatchObject({ dreamId: 'dream-1', dream });
    // A balance is an argument of the wrong kind: isDream turns it down, so the page gets null and
    // has only the id to load by.
    expect(built(AppRoutes.viewDream, { pathParameters: { id: 'dream-1' }, extra: balanceOf(10) }).element.props).toMatchObject({ dream: null });
  });
});

describe('the dream-created page', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('with isTravel=%p is a trip: %p', (isTravel, expected) => {
    // The undefined case leaves the key out of the query altogether. The flag is compared with the
    // exact string "true", which is why "True" and "1" both give false.
    const queryParameters: Record<string, string> = isTravel === undefined ? {} : { isTravel };
    expect(built(AppRoutes.dreamCreatedSuccessfullyPage, { queryParameters, extra: () => undefined }).element.props['isTravel']).toBe(expected);
  });

  it('cannot open without its continue action', () => {
    expect(built(AppRoutes.dreamCreatedSuccessfullyPage, { queryParameters: { isTravel: 'true' } }).element.type).toBe(FailedRouterPage);
  });
});

it('the picker opens as a full-screen dialog for the route "to" names, the root when it names none', () => {
  expect(built(AppRoutes.selectDream, { queryParameters: { to: 'withdrawal' } })).toMatchObject({ fullscreenDialog: true, element: { props: { target: AppRoutes.withdrawal } } });
  // An unknown name falls back to the root just as a missing one does.
  expect(built(AppRoutes.selectDream, { queryParameters: { to: 'nowhere' } }).element.props['target']).toBe(AppRoutes.root);
  expect(built(AppRoutes.selectDream, {}).element.props['target']).toBe(AppRoutes.root);
});
