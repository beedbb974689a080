import type { Dream } from '../../../_core/domain/dream/dream';

/** The travel dream whose flight suggestions the list shows. */
export class FlightsListBlocParams {
  constructor(readonly dream: Dream) {}
}
