import React, { type ReactNode } from 'react';

import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { PlanSimulatorBloc } from '../application/plan_simulator_bloc';
import { PlanSimulatorEvent } from '../application/plan_simulator_event';
import type { PlanSimulatorLoaded } from '../application/plan_simulator_state';
import { PlanSimulatorLoading } from './plan_simulator_loading';

export interface PlanSimulatorBodyProps {
  readonly bloc: PlanSimulatorBloc;
  /** The simulator page's own content around the loaded selector. */
  readonly loaded: (state: PlanSimulatorLoaded) => ReactNode;
  /** What else the error view's retry reloads, beside the plan. */
  readonly onRetry?: () => void;
}

/** What a simulator page shows for the selector's state: loading, the error with its retry, or the page's content. */
export function PlanSimulatorBody({ bloc, loaded, onRetry }: PlanSimulatorBodyProps): React.JSX.Element {
  const state = useHolderState(bloc);
  return (
    <LoadStateView
      state={state}
      loadingType="initial"
      loading={() => <PlanSimulatorLoading />}
      route={AppRoutes.planSimulator}
      onRetry={(failed) => {
        bloc.add(PlanSimulatorEvent.loadConfigs(failed.recurrency));
        onRetry?.();
      }}
      loaded={loaded}
    />
  );
}
