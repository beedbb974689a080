/*
 * Runs the pause request and shows its outcome. The cubit's state feeds FinalLoadingScaffold, and
 * on success the scaffold hands over resumesAt for the text and dreamId for the button.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { pauseFinalLoadingCubitToken } from '../../application/plan_management_tokens';
import type { PausePlanParams } from '../../domain/pause_plan_params';
import { FinalLoadingScaffold } from '../shared/final_loading_scaffold';
import { useReloadAndOpenDream } from '../shared/use_reload_and_open_dream';

/** Pauses the plan, then says until when; "Entendi" opens the dream, paused. */
export function PauseFinalLoadingPage({ params }: { readonly params: PausePlanParams }): React.JSX.Element {
  const texts = useLocalize();
  const openDream = useReloadAndOpenDream();
  const cubit = useStateHolder(() => container.get(pauseFinalLoadingCubitToken, params));
  // Opening this page is what starts the request, with no further tap, so push it only after the
  // customer has confirmed. The promise is dropped because the outcome is read from the cubit's
  // state; a retry calls the same method on the same cubit.
  useFirstEvents(cubit, (made) => void made.loadPausePlan());
  return (
    <FinalLoadingScaffold
      state={useHolderState(cubit)}
      onRetry={() => void cubit.loadPausePlan()}
      renderSuccess={({ resumesAt, dreamId }) => (
        <SuccessfulResultPage
          title={texts.pausedTitle}
          text={texts.pausedText(resumesAt)}
          buttonLabel={texts.pausedButton}
          onButtonPress={() => openDream(dreamId)}
        />
      )}
    />
  );
}
