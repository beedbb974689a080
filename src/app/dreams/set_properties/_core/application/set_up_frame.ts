import type { Dream } from '../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertiesFlowType } from '../../../_core/domain/set_properties/set_dream_properties_flow_type';

/** What every set-up page is given besides its own values: how it was opened and for what. */
export interface SetUpFrame {
  readonly flowType: SetDreamPropertiesFlowType;
  /** The route's ":id": the dream's id when updating. */
  readonly dreamId: string | null;
  /** The collector of a dream being created, shared by reference from page to page. */
  readonly creator: SetDreamPropertiesCreator | null;
  /** Gets the created dream at the end of a creation flow, or the saved dream when updating. */
  readonly callback: ((dream: Dream) => void) | null;
}

/** The pages every dream has (category, picture, name, goal) create only for no ":id" or exactly "new". */
export function isCreatingStandardDream(id: string | null | undefined): boolean {
  return id === undefined || id === null || id === 'new';
}

/** The frame of a page every dream has: it creates or updates, never edits a value under creation. */
export function standardSetUpFrame(fields: {
  readonly isCreatingDream: boolean;
  readonly dreamId: string | null;
  readonly creator: SetDreamPropertiesCreator | null;
  readonly callback: ((dream: Dream) => void) | null;
}): SetUpFrame {
  const { isCreatingDream, dreamId, creator, callback } = fields;
  return { flowType: isCreatingDream ? 'creatingDream' : 'updatingDream', dreamId, creator, callback };
}

/** Step counters of the creation flows; a page that updates a dream shows none (0 steps). */
export const newDreamStepCount = 5;
export const travelDreamStepCount = 7;

export function totalStepsOf(flowType: SetDreamPropertiesFlowType, creationStepCount: number): number {
  return flowType === 'creatingDream' ? creationStepCount : 0;
}
