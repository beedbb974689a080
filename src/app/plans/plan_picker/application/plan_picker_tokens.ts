import { token } from '@app/_core/infrastructure/injection/container';

import type { PlanPickerCubit } from './plan_picker_cubit';
import type { PlanPickerCubitParams } from './plan_picker_cubit_params';

// The holder's token stands apart from its class, so naming it does not load the holder's code.
export const planPickerCubitToken = token<PlanPickerCubit, [PlanPickerCubitParams]>('PlanPickerCubit');
