import { token } from '@app/_core/infrastructure/injection/container';

import type { PlanSimulatorBloc } from './plan_simulator_bloc';
import type { PlanSimulatorBlocParams } from './plan_simulator_bloc_params';

// The holder's token stands apart from its class, so naming it does not load the holder's code.
export const planSimulatorBlocToken = token<PlanSimulatorBloc, [PlanSimulatorBlocParams]>('PlanSimulatorBloc');
