/*
 * Presses the benefit pages' button at chosen times on a clock the test moves by hand. Page turns
 * and the permission to begin are both judged by the time since the last accepted press.
 */
import { benefitPageCount, OrvantaOnboardingBenefitsCubit, pageTurnMs } from './orvanta_onboarding_benefits_cubit';

function cubitAt(clock: { ms: number }) {
  return new OrvantaOnboardingBenefitsCubit(() => clock.ms);
}

describe('OrvantaOnboardingBenefitsCubit', () => {
  // A press 40 ms after a turn is dropped (40 < 200), one exactly 200 ms after counts, and six
  // spaced presses stop at index 4.
  it.each([
    ['a double press', [0, 40], 1],
    ['two presses a turn apart', [0, pageTurnMs], 2],
    ['more presses than pages', [0, 400, 800, 1200, 1600, 2000], benefitPageCount - 1],
  ])('turns one page per press, not per tap: %s', (_, pressesAt, shownIndex) => {
    const clock = { ms: 1000 };
    const cubit = cubitAt(clock);
    for (const at of pressesAt) {
      clock.ms = 1000 + at;
      cubit.onNextPressed();
    }
    expect(cubit.state.currentIndex).toBe(shownIndex);
  });

  it('lets the last page begin only once its turn is over, so a double press on "Próximo" does not begin', () => {
    const clock = { ms: 0 };
    const cubit = cubitAt(clock);
    // Jumping to index 3 stamps no turn, so the press that follows is accepted and starts the 200
    // ms.
    cubit.onPageChange(benefitPageCount - 2);
    expect(cubit.mayBegin()).toBe(false);

    cubit.onNextPressed();
    clock.ms = 30;
    expect(cubit.mayBegin()).toBe(false);
    clock.ms = pageTurnMs;
    expect(cubit.mayBegin()).toBe(true);
  });

  it('follows a swipe to any page within bounds', () => {
    const cubit = cubitAt({ ms: 0 });
    cubit.onPageChange(9);
    expect(cubit.state.currentIndex).toBe(benefitPageCount - 1);
    cubit.onPageChange(-1);
    expect(cubit.state.currentIndex).toBe(0);
  });
});
