import React, { type ReactNode } from 'react';

import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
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
  switch (state.type) {
    case 'initial':
      return <PlanSimulatorLoading />;
    case 'failed':
      return (
        <GenericErrorStateView
          failure={state.failure}
          route={AppRoutes.planSimulator}
          onRetry={() => {
            bloc.add(PlanSimulatorEvent.loadConfigs(state.recurrency));
            onRetry?.();
          }}
        />
      );
    case 'loaded':
      return <>{loaded(state)}</>;
  }
}
