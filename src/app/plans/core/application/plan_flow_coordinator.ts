import { Cubit } from '@app/_core/application/bloc';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';

/** Every coordinator rests here between its navigations. */
export type CoordinatorInitial = { readonly type: 'initial' };

/** Asks the pages above the card step to close, which uncovers it. */
export type CoordinatorBackToCard = { readonly type: 'onGoBackToConfirmCard' };

/** What every plan flow's coordinator is made for: one dream, and what to run once its plan is active. */
export interface PlanFlowParams {
  readonly dream: Dream;
  readonly onFinishFlow: (dream: Dream) => void;
}

/**
 * Coordinates one run of a plan edition's activation: its pages listen for the one-shot
 * navigations it emits and act on them. Each navigation is followed at once by `initial`, so a
 * page that redraws does not act twice and the same navigation can be asked for again.
 */
export abstract class PlanFlowCoordinator<N extends { readonly type: string }, P extends PlanFlowParams = PlanFlowParams> extends Cubit<
  CoordinatorInitial | CoordinatorBackToCard | N
> {
  constructor(readonly params: P) {
    super({ type: 'initial' });
  }

  get dream(): Dream {
    return this.params.dream;
  }

  /** The card was refused or missing: back to the card step, to confirm another. */
  goBackToConfirmCard(): void {
    this.navigate({ type: 'onGoBackToConfirmCard' });
  }

  /** Runs the entry point's finish with the activated dream; the entry point decides where to go. */
  onFlowFinishedSuccessfully(dream: Dream): void {
    this.params.onFinishFlow(dream);
  }

  protected navigate(navigation: CoordinatorBackToCard | N): void {
    this.emit(navigation);
    this.emit({ type: 'initial' });
  }
}
