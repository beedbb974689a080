import type { Result } from '@app/_core/domain/result';
import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';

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
