import { Cubit } from '@app/_core/application/bloc';

export const benefitPageCount = 5;

export interface OrvantaOnboardingBenefitsState {
  /** The page shown, from 0. */
  readonly currentIndex: number;
}

/** The five benefit pages of the travel plan's introduction; "Próximo" asks the pager to turn. */
export class OrvantaOnboardingBenefitsCubit extends Cubit<OrvantaOnboardingBenefitsState> {
  constructor() {
    super({ currentIndex: 0 });
  }

  get isOnLastPage(): boolean {
    return this.state.currentIndex === benefitPageCount - 1;
  }

  onPageChange(index: number): void {
    this.emit({ currentIndex: Math.min(Math.max(index, 0), benefitPageCount - 1) });
  }

  onNextPressed(): void {
    this.onPageChange(this.state.currentIndex + 1);
  }
}
