import type { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';

export interface SetDreamNameInitialState {
  readonly type: 'initial';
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
  | { readonly type: 'goToSetGoal'; readonly extra: SetDreamPropertyExtraRouter; readonly routePath: string };

export const SetDreamNameState = {
  showUpdateErrorDialog: (): SetDreamNameState => ({ type: 'showUpdateErrorDialog' }),
  goToSetGoal: (extra: SetDreamPropertyExtraRouter, routePath: string): SetDreamNameState => ({ type: 'goToSetGoal', extra, routePath }),
};
