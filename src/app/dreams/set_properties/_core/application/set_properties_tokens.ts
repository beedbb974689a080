import { token } from '@app/_core/infrastructure/injection/container';

import type { CreateDreamCubit } from '../../create_dream/application/create_dream_cubit';
import type { CreateDreamCubitParams } from '../../create_dream/application/create_dream_cubit_params';
import type { SetDreamCategoryBloc } from '../../set_category/application/set_dream_category_bloc';
import type { SetDreamCategoryBlocParams } from '../../set_category/application/set_dream_category_bloc_params';
import type { SetDreamGoalAmountBloc } from '../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc';
import type { SetDreamGoalAmountBlocParams } from '../../set_goal/set_goal_amount/application/set_dream_goal_amount_bloc_params';
import type { SetDreamGoalDateBloc } from '../../set_goal/set_goal_date/application/set_dream_goal_date_bloc';
import type { SetDreamGoalDateBlocParams } from '../../set_goal/set_goal_date/application/set_dream_goal_date_bloc_params';
import type { SetDreamNameBloc } from '../../set_name/application/set_dream_name_bloc';
import type { SetDreamNameBlocParams } from '../../set_name/application/set_dream_name_bloc_params';
import type { SetDreamPictureBloc } from '../../set_picture/application/set_dream_picture_bloc';
import type { SetDreamPictureBlocParams } from '../../set_picture/application/set_dream_picture_bloc_params';

// The holders' tokens stand apart from their classes, so naming one does not load its code.
export const setDreamCategoryBlocToken = token<SetDreamCategoryBloc, [params: SetDreamCategoryBlocParams]>('SetDreamCategoryBloc');
export const setDreamGoalAmountBlocToken = token<SetDreamGoalAmountBloc, [params: SetDreamGoalAmountBlocParams]>('SetDreamGoalAmountBloc');
export const setDreamGoalDateBlocToken = token<SetDreamGoalDateBloc, [params: SetDreamGoalDateBlocParams]>('SetDreamGoalDateBloc');
export const setDreamNameBlocToken = token<SetDreamNameBloc, [params: SetDreamNameBlocParams]>('SetDreamNameBloc');
export const setDreamPictureBlocToken = token<SetDreamPictureBloc, [params: SetDreamPictureBlocParams]>('SetDreamPictureBloc');
export const createDreamCubitToken = token<CreateDreamCubit, [params: CreateDreamCubitParams]>('CreateDreamCubit');
