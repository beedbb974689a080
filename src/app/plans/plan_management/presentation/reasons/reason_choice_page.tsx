/*
 * Connects the bloc that decides about reasons to the list that draws them. Choices and button
 * presses go to the bloc as events, and its states come back along two paths: those accepted by
 * isInitial are drawn, while the two navigation states are handled by a listener that pushes a
 * route. The page holds no state of its own, so the same component serves any bloc with its own
 * reason codes and parameters.
 */
import React from 'react';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useDrawnState } from '@app/_core/presentation/hooks/use_drawn_state';
import { useHolderListener } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import type { ReasonChoiceBloc } from '../../application/reasons/reason_choice_bloc';
import { ReasonChoiceEvent } from '../../application/reasons/reason_choice_event';
import type { ReasonChoiceInitial, ReasonChoiceState } from '../../application/reasons/reason_choice_state';
import { InterventionPage } from './interventions/intervention_page';
import { ReasonsListView } from './reasons_list_view';

/**
 * A type guard and not a plain boolean: it gives the drawn state the type that has reasons,
 * selectedReason and the button flags, which the navigation states are not read for.
 */
const isInitial = (state: ReasonChoiceState<unknown>): state is ReasonChoiceInitial => state.type === 'initial';

/** The reason page of a pause or a cancellation: pushes the retention page or the next step the holder asks for. */
export function ReasonChoicePage<C extends string, P>({
  bloc,
  title,
  heading,
}: {
  readonly bloc: ReasonChoiceBloc<C, P>;
  readonly title: string;
  readonly heading: string;
}): React.JSX.Element {
  const router = useAppRouter();
  const state = useDrawnState(bloc, isInitial);
  // Navigation is a side effect, so it belongs in a listener and not in the render, where a redraw
  // could push the same page again. The two checks exclude each other, as a state has a single
  // type.
  useHolderListener(bloc, (next) => {
    if (next.type === 'pushInterventionPage') void router.pushPage(getPlatformPageRoute(() => <InterventionPage intervention={next.interventionPage} />));
    if (next.type === 'goToNextPage') void router.push(next.routePath, { extra: next.extra });
  });
  // The text controller belongs to the bloc and is merely passed through, so the typed reason is
  // within the bloc's reach without being part of an event.
  return (
    <TavroScaffold
      title={title}
      body={
        <ReasonsListView
          heading={heading}
          reasons={state.reasons}
          selectedReason={state.selectedReason}
          isMainButtonVisible={state.isMainButtonVisible}
          isMainButtonEnabled={state.isMainButtonEnabled}
          textController={bloc.textController}
          onReasonSelected={(reason) => bloc.add(ReasonChoiceEvent.onReasonSelected(reason))}
          onMainButtonPressed={() => bloc.add(ReasonChoiceEvent.onMainButtonPressed(state.selectedReason))}
        />
      }
    />
  );
}
