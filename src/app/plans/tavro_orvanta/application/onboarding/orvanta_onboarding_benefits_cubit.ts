import { Cubit } from '@app/_core/application/bloc';

export const benefitPageCount = 5;

/**
 * How soon after a turn a press of the bottom button is still the second tap of the press that
 * turned the page (a double tap lands within some 70 ms): the button under the finger is not the
 * one it meant. A press meant for the next page comes later.
 */
export const pageTurnMs = 200;

export interface OrvantaOnboardingBenefitsState {
  /** The page shown, from 0. */
  readonly currentIndex: number;
}

/**
 * The five benefit pages of the travel plan's introduction; "Próximo" asks the pager to turn, one
 * page per press however quickly the presses come.
 */
export class OrvantaOnboardingBenefitsCubit extends Cubit<OrvantaOnboardingBenefitsState> {
  private turnedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {
    super({ currentIndex: 0 });
  }

  get isOnLastPage(): boolean {
    return this.state.currentIndex === benefitPageCount - 1;
  }

  onPageChange(index: number): void {
    this.emit({ currentIndex: Math.min(Math.max(index, 0), benefitPageCount - 1) });
  }

  onNextPressed(): void {
    if (this.isTurning()) return;
    this.turnedAt = this.now();
    this.onPageChange(this.state.currentIndex + 1);
  }

  /** Whether the last page's button may start the trip's confirmation now. */
  mayBegin(): boolean {
    return this.isOnLastPage && !this.isTurning();
  }

  private isTurning(): boolean {
    return this.now() - this.turnedAt < pageTurnMs;
  }
}
