import { analyticsToken } from '@app/_core/analytics/analytics';
import type { Registration } from '@app/_core/infrastructure/injection/container';

import { dreamsRepositoryToken } from '../../../_core/domain/interfaces/i_dreams_repository';
import {
  createDreamCubitToken,
  setDreamCategoryBlocToken,
  setDreamGoalAmountBlocToken,
  setDreamGoalDateBlocToken,
  setDreamNameBlocToken,
  setDreamPictureBlocToken,
} from '../application/set_properties_tokens';

/** The holders of the pages that create a dream or change its category, picture, name or goal. */
export const setPropertiesRegistrations: Registration[] = [
  {
    order: 69,
    register: (c) =>
      c.registerLazyFactory(
        setDreamCategoryBlocToken,
        () => import('../../set_category/application/set_dream_category_bloc'),
        (m) => (params) => new m.SetDreamCategoryBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 70,
    register: (c) =>
      c.registerLazyFactory(
        setDreamGoalAmountBlocToken,
        () => import('../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc'),
        (m) => (params) => new m.SetDreamGoalAmountBloc(c.get(analyticsToken), params),
      ),
  },
  {
    order: 71,
    register: (c) =>
      c.registerLazyFactory(
        setDreamGoalDateBlocToken,
        () => import('../../set_goal/set_goal_date/application/set_dream_goal_date_bloc'),
        (m) => (params) => new m.SetDreamGoalDateBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 72,
    register: (c) =>
      c.registerLazyFactory(
        setDreamNameBlocToken,
        () => import('../../set_name/application/set_dream_name_bloc'),
        (m) => (params) => new m.SetDreamNameBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 73,
    register: (c) =>
      c.registerLazyFactory(
        setDreamPictureBlocToken,
        () => import('../../set_picture/application/set_dream_picture_bloc'),
        (m) => (params) => new m.SetDreamPictureBloc(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
      ),
  },
  {
    order: 107,
    register: (c) =>
      c.registerLazyFactory(
        createDreamCubitToken,
        () => import('../../create_dream/application/create_dream_cubit'),
        (m) => (params) => new m.CreateDreamCubit(c.get(dreamsRepositoryToken), c.get(analyticsToken), params),
      ),
  },
];
