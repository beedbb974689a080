/*
 * Describes the name page as one lasting form state and three signals: a failed save, a finished
 * one, and the move to the goal amount page. The bloc copies the form state with small changes as
 * events come in, and builds the signals through the factory object at the end.
 */
import type { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';
import type { DreamName } from '../../../_core/domain/value_objects/dream_name';

export interface SetDreamNameInitialState {
  readonly type: 'initial';
  /**
   * Limits the field, not the name: the bloc sets 20 here, while a current name may be longer.
   */
  readonly maxCharacters: number;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isMainButtonEnabled: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isCreatingDream: boolean;
  /** The category whose name suggestion stands in the empty field. */
  readonly categoryForNamePlaceholder: DreamCategory | null;
}

export type SetDreamNameState =
  | SetDreamNameInitialState
  | { readonly type: 'showUpdateErrorDialog' }
  /** One-shot: the name was saved without a callback to hand the dream to. */
  | { readonly type: 'didFinishEditing'; readonly newName: DreamName }
  | { readonly type: 'goToSetGoal'; readonly extra: SetDreamPropertyExtraRouter; readonly routePath: string };

/**
 * The error state carries no name, so a retry cannot take the attempted text from it.
 */
export const SetDreamNameState = {
  showUpdateErrorDialog: (): SetDreamNameState => ({ type: 'showUpdateErrorDialog' }),
  didFinishEditing: (newName: DreamName): SetDreamNameState => ({ type: 'didFinishEditing', newName }),
  goToSetGoal: (extra: SetDreamPropertyExtraRouter, routePath: string): SetDreamNameState => ({ type: 'goToSetGoal', extra, routePath }),
};
