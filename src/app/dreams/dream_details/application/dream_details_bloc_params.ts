import type { Dream } from '../../_core/domain/dream/dream';

/** Which dream the details page shows: its id from the path, and the dream when the caller has it. */
export class DreamDetailsBlocParams {
  constructor(
    readonly dreamId: string,
    readonly dream: Dream | null,
  ) {}
}
