/*
 * Sends the cancellation as soon as the page opens and shows how it went. The cubit comes from the
 * container with the page's params, its state drives FinalLoadingScaffold, and the first request
 * and a retry go through the same loadCancelPlan.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { cancelFinalLoadingCubitToken } from '../../application/plan_management_tokens';
import type { CancelPlanParams } from '../../domain/cancel_plan_params';
import { CancelPlanSuccessPage } from '../cancel/cancel_plan_success_page';
import { FinalLoadingScaffold } from './final_loading_scaffold';
import { useReloadAndOpenDream } from './use_reload_and_open_dream';

/** Switches the plan off, then says so; "Ok, entendi!" opens the dream, its plan off. */
export function CancelFinalLoadingPage({ params }: { readonly params: CancelPlanParams }): React.JSX.Element {
  const openDream = useReloadAndOpenDream();
  // Passed as a factory, so the hook decides when the cubit is made; it is made for these params.
  const cubit = useStateHolder(() => container.get(cancelFinalLoadingCubitToken, params));
  // Starts the request from a hook and not in the render body, where each redraw would send it
  // again.
  useFirstEvents(cubit, (made) => void made.loadCancelPlan());
  // The dream to open is taken from the success state, so openDream has an id to work with just
  // once the plan has been switched off.
  return (
    <FinalLoadingScaffold
      state={useHolderState(cubit)}
      onRetry={() => void cubit.loadCancelPlan()}
      renderSuccess={({ dreamId }) => (
        <CancelPlanSuccessPage
          onDone={() => openDream(dreamId)}
        />
      )}
    />
  );
}
