/*
 * Messages from the page and its warning to the category bloc. Each carries its category, so the
 * handlers need not read the state's selectedCategory, which may be null. The type and the object
 * of factories share one name and are imported together.
 */
import type { DreamCategory } from '../../../_core/domain/category/dream_category';

export type SetDreamCategoryEvent =
  | { readonly type: 'didSelectCategory'; readonly selectedCategory: DreamCategory }
  | { readonly type: 'onMainButtonPressed'; readonly selectedCategory: DreamCategory }
  | { readonly type: 'onConfirmChange'; readonly selectedCategory: DreamCategory };

export const SetDreamCategoryEvent = {
  didSelectCategory: (selectedCategory: DreamCategory): SetDreamCategoryEvent => ({ type: 'didSelectCategory', selectedCategory }),
  onMainButtonPressed: (selectedCategory: DreamCategory): SetDreamCategoryEvent => ({ type: 'onMainButtonPressed', selectedCategory }),
  onConfirmChange: (selectedCategory: DreamCategory): SetDreamCategoryEvent => ({ type: 'onConfirmChange', selectedCategory }),
};
