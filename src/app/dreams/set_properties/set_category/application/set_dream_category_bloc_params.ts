import type { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { Dream } from '../../../_core/domain/dream/dream';

interface SetDreamCategoryBlocFields {
  /** The categories offered, in this order. */
  readonly categories: readonly DreamCategory[];
  readonly currentCategory: DreamCategory | null;
  readonly isCreatingDream: boolean;
  readonly dreamId: string | null;
  readonly callback: ((dream: Dream) => void) | null;
}

/** How the category page is opened: the first page of a creation flow, or to change a dream's category. */
export class SetDreamCategoryBlocParams {
  readonly categories!: readonly DreamCategory[];
  readonly currentCategory!: DreamCategory | null;
  readonly isCreatingDream!: boolean;
  readonly dreamId!: string | null;
  readonly callback!: ((dream: Dream) => void) | null;

  constructor(fields: SetDreamCategoryBlocFields) {
    Object.assign(this, fields);
  }
}
