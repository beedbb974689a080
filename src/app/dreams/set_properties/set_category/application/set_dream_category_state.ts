/*
 * What the category bloc emits: one lasting form state, from which the page draws itself, and
 * three passing ones that ask for a dialog, a warning or a navigation. The passing states hold
 * just what their reaction needs, such as the category to try again, and no form fields, so the
 * form must be kept apart from them.
 */
import type { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';

export interface SetDreamCategoryInitialState {
  readonly type: 'initial';
  /**
   * Null until a choice is made, unless the dream's current category is among those offered.
   */
  readonly selectedCategory: DreamCategory | null;
  readonly categories: readonly DreamCategory[];
  readonly isMainButtonVisible: boolean;
  readonly totalSteps: number;
  /**
   * Counted from zero: the category page is step 0.
   */
  readonly currentStepIndex: number;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
}

export type SetDreamCategoryState =
  | SetDreamCategoryInitialState
  | { readonly type: 'showUpdateErrorDialog'; readonly categoryAttempt: DreamCategory }
  | { readonly type: 'showWarningPage'; readonly selectedCategory: DreamCategory }
  | { readonly type: 'goToNextPage'; readonly routePath: string; readonly extra: SetDreamPropertyExtraRouter };

export const SetDreamCategoryState = {
  showUpdateErrorDialog: (categoryAttempt: DreamCategory): SetDreamCategoryState => ({ type: 'showUpdateErrorDialog', categoryAttempt }),
  showWarningPage: (selectedCategory: DreamCategory): SetDreamCategoryState => ({ type: 'showWarningPage', selectedCategory }),
  goToNextPage: (routePath: string, extra: SetDreamPropertyExtraRouter): SetDreamCategoryState => ({ type: 'goToNextPage', routePath, extra }),
};
