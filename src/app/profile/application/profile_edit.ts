import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

import type { FillProfilePropertiesCreator } from '../domain/fill_profile_properties_creator';

/** Run by the page that opened an edit, once the server has the new value. */
export type OnEditFinished = () => void;

/**
 * Saves one field from its edit page: the form loads while the update runs, then the outcome
 * (saved or failed) is emitted once and the form comes back with loading off.
 */
export async function saveProfileEdit<S>(
  emit: (state: S) => void,
  states: { readonly loading: S; readonly saved: S; readonly failed: S; readonly form: S },
  update: () => Promise<Result<TavroApiFailure, unknown>>,
): Promise<void> {
  emit(states.loading);
  const result = await update();
  emit(result.kind === 'success' ? states.saved : states.failed);
  emit(states.form);
}

/**
 * The end of a step that both fills and edits: filling, the answer goes into the collector and the
 * flow goes on; editing, the answer is saved. Either way the form comes back with loading off.
 */
export async function goOnOrSave<S>(
  emit: (state: S) => void,
  creator: FillProfilePropertiesCreator | null,
  step: {
    readonly write: (creator: FillProfilePropertiesCreator) => void;
    readonly goToNextPage: (creator: FillProfilePropertiesCreator) => S;
    readonly saved: S;
    readonly failed: S;
    readonly loading: S;
    readonly form: S;
  },
  update: () => Promise<Result<TavroApiFailure, unknown>>,
): Promise<void> {
  if (creator === null) {
    await saveProfileEdit(emit, step, update);
    return;
  }
  step.write(creator);
  emit(step.goToNextPage(creator));
  emit(step.form);
}
