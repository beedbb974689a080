/*
 * Describes what the bloc can emit: one lasting form state, and three passing states that ask the
 * page for a dialog, a finish or a navigation. The passing ones carry no form, so whoever draws
 * must keep the last initial state.
 */
import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';

export interface SetSeatingClassInitialState {
  readonly type: 'initial';
  readonly selectedClass: TravelSeatingClass;
  /** Economy, business and first class, in this order. */
  readonly classes: readonly TravelSeatingClass[];
  /**
   * Zero when an existing dream is edited, as that is not part of a sequence of steps.
   */
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  /**
   * False only after the dream's own class is selected again; the form opens with true.
   */
  readonly isMainButtonEnabled: boolean;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
}

export type SetSeatingClassState =
  | SetSeatingClassInitialState
  | { readonly type: 'showUpdateErrorDialog'; readonly selectedClass: TravelSeatingClass }
  | { readonly type: 'didFinishEditing' }
  | { readonly type: 'goToNextPage'; readonly routePath: string; readonly extra: SetDreamPropertyExtraRouter };
