/*
 * Turns the answer to one dreams request into a failed, empty or loaded state, and turns a picked
 * dream into a navigation request. The page's tap and the load itself share that second step,
 * which leaves the state as it found it.
 */
import { Cubit } from '@app/_core/application/bloc';
import type { AppRoutes } from '@app/_core/navigation/app_routes';

import type { Dream } from '../../_core/domain/dream/dream';
import type { IDreamsRepository } from '../../_core/domain/interfaces/i_dreams_repository';
import { dreamFlowLocation } from './dream_flow_location';
import { PickDreamState } from './pick_dream_state';

/** Lists the customer's dreams and opens `target`'s flow for the one picked; with one dream, at once. */
export class PickDreamCubit extends Cubit<PickDreamState> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly target: AppRoutes,
  ) {
    super(PickDreamState.loading());
  }

  async loadDreams(onFinish: () => void): Promise<void> {
    this.emit(PickDreamState.loading());
    const result = await this.repository.getDreams();
    // The holder can be closed while the request runs; its answer is then dropped, so nothing is
    // emitted and no flow opens.
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(PickDreamState.failed(result.failure));
      return;
    }
    const dreams = result.value;
    if (dreams.length === 0) {
      this.emit(PickDreamState.empty());
      return;
    }
    // Emitted before the flow opens, because `goToFlowOfDream` puts back whatever state it finds:
    // one dream gives loading, loaded, goToFlow, loaded.
    this.emit(PickDreamState.loaded(dreams));
    const [only] = dreams;
    if (dreams.length === 1 && only !== undefined) this.goToFlowOfDream(only, onFinish);
  }

  goToFlowOfDream(dream: Dream, onFinish: () => void): void {
    const previous = this.state;
    const { path, extra } = dreamFlowLocation(this.target, dream, onFinish);
    this.emit(PickDreamState.goToFlow(path, extra));
    // Without this the request would stay the current state and the page, which draws nothing for
    // it, would be blank behind the flow.
    this.emit(previous);
  }
}
