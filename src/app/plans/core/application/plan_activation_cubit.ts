import { Cubit } from '@app/_core/application/bloc';
import { RequestInFlight } from '@app/_core/application/request_in_flight';
import { describeCase } from '@app/_core/domain/closed_union';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

/** The last step of a plan flow: the activation under way, then its one outcome. */
export type PlanActivationState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly dreamActivated: Dream }
  /** `didFailToAddCard`: there was no card to charge, or the server refused the card. */
  | { readonly type: 'failure'; readonly didFailToAddCard: boolean }
  /** An order of the activation was sent and no answer came: only sending it again, or going home, leaves this. */
  | { readonly type: 'notConfirmed' };

export const PlanActivationState = {
  initial: (): PlanActivationState => ({ type: 'initial' }),
  success: (dreamActivated: Dream): PlanActivationState => ({ type: 'success', dreamActivated }),
  failure: (didFailToAddCard: boolean): PlanActivationState => ({ type: 'failure', didFailToAddCard }),
  notConfirmed: (): PlanActivationState => ({ type: 'notConfirmed' }),
  describe: (state: PlanActivationState): string => describeCase('PlanActivationState', state),
};

/**
 * Sends a plan's activation once per call: a call while one runs does nothing, and an active
 * plan is never sent again. A retry shows the loading view again before its answer.
 */
export abstract class PlanActivationCubit extends Cubit<PlanActivationState> {
  readonly #activation = new RequestInFlight();

  constructor() {
    super(PlanActivationState.initial());
  }

  protected async activateOnce(activate: () => Promise<PlanActivationState>): Promise<void> {
    if (this.state.type === 'success') return;
    await this.#activation.run(async () => {
      try {
        this.emit(PlanActivationState.initial());
        this.emit(await activate());
      } catch (error) {
        // Repositories never throw; anything else that breaks on the way is a failure, never a stuck loading view.
        this.onUnexpectedError(error);
        this.emit(PlanActivationState.failure(false));
      }
    });
  }

  protected onUnexpectedError(_error: unknown): void {}
}
