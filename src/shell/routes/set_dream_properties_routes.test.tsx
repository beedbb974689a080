/*
 * Checks how the set-up rows turn a path id, a query and a navigation argument into a redirect or
 * a page's params. Nothing is rendered: a test builds the row's element and looks at its type or
 * its `params` prop. The rows are loaded once before the tests, and the helpers below find a row
 * by its route member and build it with a made-up state.
 */
import type { ReactElement } from 'react';

import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { DateTime } from '@app/_core/domain/date_time';
import { DreamCategory } from '@app/dreams/_core/domain/category/dream_category';
import { SetDreamPropertiesCreator } from '@app/dreams/_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';

import { setDreamCategoryRoutes, setDreamPropertyRoutes } from './set_dream_properties_routes';
import { dreamStateOf, loadRows, rowsOf } from './testing/route_rows';

/**
 * The two lists are exported apart because the root table puts the trip rows between them. Order
 * does not matter here, since rows are looked up by member.
 */
const rows = [...setDreamCategoryRoutes, ...setDreamPropertyRoutes];
const rowOf = rowsOf(rows);
// The result is returned so that Jest waits for the loading before the first test builds a row.
beforeAll(() => loadRows(rows));

function built(member: AppRoutes, id: string, query?: Record<string, string>, extra?: unknown): ReactElement<{ params?: Record<string, unknown> }> {
  // The cast gives the props a readable shape; `params` is optional because the failed page is
  // built without it.
  return rowOf(member).build(dreamStateOf(member, id, query, extra)).element as ReactElement<{ params?: Record<string, unknown> }>;
}

/**
 * An element without params gives an empty object, so a test fails on its comparison instead of
 * throwing on undefined.
 */
const paramsOf = (member: AppRoutes, id: string, query?: Record<string, string>, extra?: unknown) => built(member, id, query, extra).props.params ?? {};

it.each([AppRoutes.setDreamCategory, AppRoutes.setDreamPicture, AppRoutes.setDreamName, AppRoutes.setDreamGoalAmount, AppRoutes.setDreamGoalDate])(
  '%s sends a path without a dream to the picker, which comes back to it',
  (member) => {
    // A row with no redirect would give undefined here, which fails both checks: null is the
    // explicit answer that the location stands.
    expect(rowOf(member).redirect?.(dreamStateOf(member, 'select'))).toBe(`/select-dream?to=${member.name}`);
    expect(rowOf(member).redirect?.(dreamStateOf(member, 'dream-7'))).toBeNull();
  },
);

describe('how ":id" opens a page', () => {
  // The match on "new" is exact and case-sensitive, and "edit" has no special meaning for these
  // steps.
  it.each([
    ['new', true, 'new'],
    ['NEW', false, 'NEW'],
    ['edit', false, 'edit'],
    ['abc', false, 'abc'],
  ])('"%s": creating %p, dream id %p', (id, isCreatingDream, dreamId) => {
    expect(paramsOf(AppRoutes.setDreamName, id)).toMatchObject({ isCreatingDream, dreamId });
  });

  it('takes the collector and callback only from a set-up argument', () => {
    const creator = new SetDreamPropertiesCreator();
    const callback = () => undefined;
    expect(paramsOf(AppRoutes.setDreamName, 'new', {}, new SetDreamPropertyExtraRouter(creator, callback))).toMatchObject({ creator, callback });
    // The same two fields in a plain object are not enough; the argument has to be a
    // `SetDreamPropertyExtraRouter`.
    expect(paramsOf(AppRoutes.setDreamName, 'new', {}, { creator, callback })).toMatchObject({ creator: null, callback: null });
  });
});

describe('the current values in the query', () => {
  // A 51-character name is dropped whole, not cut short.
  it.each([
    [{ name: 'Casa' }, 'Casa'],
    [{}, null],
    [{ name: 'x'.repeat(51) }, null],
  ])('name %j gives %p', (query, name) => {
    const currentName = paramsOf(AppRoutes.setDreamName, 'abc', query)['currentName'] as { validValue: string } | null;
    expect(currentName?.validValue ?? null).toBe(name);
  });

  // Even "abc" comes through, which shows that the builders do not parse the amount.
  it.each([
    // The page's holder reads the text as money.
    [AppRoutes.setDreamGoalAmount, { amount: '1500.50' }, '1500.50'],
    [AppRoutes.setDreamGoalAmount, {}, null],
    [AppRoutes.setDreamGoalDate, { amount: 'abc' }, 'abc'],
  ])('%s with amount %j gives the text %p', (route, query, amountText) => {
    expect(paramsOf(route, 'abc', query)['currentAmountText']).toBe(amountText);
  });

  // Dates are read day first. 31 February is refused, not rolled over into March, and so is a day
  // already past.
  it.each([
    [{ date: '31/12/2030' }, DateTime.local(2030, 12, 31)],
    [{ date: '2030-12-31' }, null],
    [{ date: '31/02/2030' }, null],
    [{ date: '01/01/2020' }, null],
  ])('date %j gives %p', (query, date) => {
    const currentDate = paramsOf(AppRoutes.setDreamGoalDate, 'abc', query)['currentDate'] as { validValue: DateTime } | null;
    // Two separately made dates are different objects, so they are compared by value.
    expect(currentDate?.validValue ?? null).toEqual(date);
  });

  it('the picture page needs the category, whose stock pictures it offers; an unknown category offers none', () => {
    expect(built(AppRoutes.setDreamPicture, 'new').type).toBe(FailedRouterPage);
    // The query carries the category's id, "start_saving", which maps to the category "saveMoney".
    expect(paramsOf(AppRoutes.setDreamPicture, 'new', { category: 'start_saving' })).toMatchObject({ pictures: DreamCategory.pictures('saveMoney'), currentPicture: '' });
    // The user's own picture is kept as current although it is not among the offered ones.
    expect(paramsOf(AppRoutes.setDreamPicture, 'abc', { category: 'NONSENSE', picture: 'https://pictures.test/own.jpg' })).toMatchObject({
      pictures: [],
      currentPicture: 'https://pictures.test/own.jpg',
    });
  });

  it('the category page offers a trip and saving, with the current category when there is one', () => {
    // `toMatchObject` compares arrays by length and order, so a third category would fail this.
    expect(paramsOf(AppRoutes.setDreamCategory, 'new')).toMatchObject({ categories: ['travel', 'saveMoney'], currentCategory: null });
    expect(paramsOf(AppRoutes.setDreamCategory, 'abc', { category: 'STUDY' })).toMatchObject({ currentCategory: 'study' });
  });
});
