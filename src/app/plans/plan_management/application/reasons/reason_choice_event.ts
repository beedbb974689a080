import type { PauseReasonType } from '../../domain/pause_reason_type';

/** The events of both reason pages; `C` names the flow's own "go on" event. */
export type ReasonChoiceEvent<C extends string> =
  /** A reason was tapped, or the free text changed under the selected one. */
  | { readonly type: 'onReasonSelected'; readonly selectedReason: PauseReasonType | null }
  /** "Avançar", with the state's selected reason. */
  | { readonly type: 'onMainButtonPressed'; readonly selectedReason: PauseReasonType | null }
  /** Go on to the flow's next page: sent by the holder itself, or by a declined intervention. */
  | { readonly type: C; readonly selectedReason: PauseReasonType | null };

/** The events both pages send alike. */
export const ReasonChoiceEvent = {
  onReasonSelected: (selectedReason: PauseReasonType | null): ReasonChoiceEvent<never> => ({ type: 'onReasonSelected', selectedReason }),
  onMainButtonPressed: (selectedReason: PauseReasonType | null): ReasonChoiceEvent<never> => ({ type: 'onMainButtonPressed', selectedReason }),
};

/** A flow's events, with its own "go on" event. */
export function reasonChoiceEvents<C extends string>(continueType: C) {
  return {
    ...ReasonChoiceEvent,
    continueFlow: (selectedReason: PauseReasonType | null): ReasonChoiceEvent<C> => ({ type: continueType, selectedReason }),
  };
}
