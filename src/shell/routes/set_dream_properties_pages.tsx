/*
 * Turns a router state into the page of one dream set-up step. Each builder takes the path id and
 * the navigation argument through one shared helper, adds the step's current value from the query,
 * and passes everything on as a single params object. The builders keep nothing between calls, so
 * equal states give equal inputs.
 */
import React from 'react';

import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { lazyPage } from '@app/_core/navigation/lazy_page';
import type { RouterState } from '@app/_core/navigation/route_definition';
import { DreamCategory } from '@app/dreams/_core/domain/category/dream_category';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { isCreatingStandardDream } from '@app/dreams/set_properties/_core/application/set_up_frame';
import { SetUpQuery } from '@app/dreams/set_properties/_core/application/set_up_query';
import { SetDreamCategoryBlocParams } from '@app/dreams/set_properties/set_category/application/set_dream_category_bloc_params';
import { SetDreamGoalAmountBlocParams } from '@app/dreams/set_properties/set_goal/set_goal_amount/application/set_dream_goal_amount_bloc_params';
import { SetDreamGoalDateBlocParams } from '@app/dreams/set_properties/set_goal/set_goal_date/application/set_dream_goal_date_bloc_params';
import { SetDreamNameBlocParams } from '@app/dreams/set_properties/set_name/application/set_dream_name_bloc_params';
import { SetDreamPictureBlocParams } from '@app/dreams/set_properties/set_picture/application/set_dream_picture_bloc_params';

/**
 * The lazy components are made once, at module level. Made inside a builder, each build would give
 * React a new component type, and it would remount the page and drop its state.
 */
const SetDreamCategoryPage = lazyPage(() =>
  import('@app/dreams/set_properties/set_category/presentation/set_dream_category_page').then((m) => m.SetDreamCategoryPage),
);
const SetDreamNamePage = lazyPage(() => import('@app/dreams/set_properties/set_name/presentation/set_dream_name_page').then((m) => m.SetDreamNamePage));
const SetDreamPicturePage = lazyPage(() =>
  import('@app/dreams/set_properties/set_picture/presentation/set_dream_picture_page').then((m) => m.SetDreamPicturePage),
);
const SetDreamGoalAmountPage = lazyPage(() =>
  import('@app/dreams/set_properties/set_goal/set_goal_amount/presentation/set_dream_goal_amount_page').then((m) => m.SetDreamGoalAmountPage),
);
const SetDreamGoalDatePage = lazyPage(() =>
  import('@app/dreams/set_properties/set_goal/set_goal_date/presentation/set_dream_goal_date_page').then((m) => m.SetDreamGoalDatePage),
);

/** What every dream set-up row reads of its location: how the page was opened, for which dream. */
function openedWith({ pathParameters, extra }: RouterState) {
  // The id goes on unchanged, so "new" means a creation while "NEW" or "edit" is passed along as a
  // dream id.
  const id = pathParameters.id ?? null;
  // `of` takes any value: a plain object with the same two fields yields null for both, just like
  // a missing argument.
  const { creator, callback } = SetDreamPropertyExtraRouter.of(extra);
  return { isCreatingDream: isCreatingStandardDream(id), dreamId: id, creator, callback };
}

/** Row "dream/:id/category": the first page of a creation flow; it makes the collector, so it takes none. */
export function setDreamCategory(state: RouterState) {
  const { isCreatingDream, dreamId, callback } = openedWith(state);
  // The offered categories are a fixed list and the current one is read separately, so
  // `category=STUDY` gives "study" as current even though the list holds only travel and
  // saveMoney.
  const params = new SetDreamCategoryBlocParams({
    isCreatingDream,
    dreamId,
    callback,
    categories: DreamCategory.validValues,
    currentCategory: SetUpQuery.category(state.queryParameters.category),
  });
  return <SetDreamCategoryPage params={params} />;
}

/* Rows "dream/:id/name", "picture", "goal-amount" and "goal-date", each with the current value from its query. */

export function setDreamName(state: RouterState) {
  // A missing name, or one the query reader refuses, becomes null and the page opens without a
  // current name.
  return <SetDreamNamePage params={new SetDreamNameBlocParams({ ...openedWith(state), currentName: SetUpQuery.name(state.queryParameters.name) })} />;
}

export function setDreamPicture(state: RouterState) {
  const { category, picture } = state.queryParameters;
  // The stock pictures are looked up by category, so without one there is nothing to offer. An
  // unknown category does pass, with an empty list.
  if (category === undefined) return <FailedRouterPage />;
  const params = new SetDreamPictureBlocParams({
    ...openedWith(state),
    pictures: DreamCategory.pictures(DreamCategory.fromId(category)),
    currentPicture: picture ?? '',
  });
  return <SetDreamPicturePage params={params} />;
}

export function setDreamGoalAmount(state: RouterState) {
  // The amount stays text here: "1500.50" reaches the page as written, and a missing one becomes
  // null.
  return <SetDreamGoalAmountPage params={new SetDreamGoalAmountBlocParams({ ...openedWith(state), currentAmountText: state.queryParameters.amount ?? null })} />;
}

export function setDreamGoalDate(state: RouterState) {
  const { date, amount } = state.queryParameters;
  // Date and amount are read independently, so a refused date such as "31/02/2030" turns into null
  // while the amount text still gets through.
  const params = new SetDreamGoalDateBlocParams({ ...openedWith(state), currentDate: SetUpQuery.goalDate(date), currentAmountText: amount ?? null });
  return <SetDreamGoalDatePage params={params} />;
}
