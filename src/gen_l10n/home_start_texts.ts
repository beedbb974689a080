/*
 * The texts the signed-in start shows before any other feature's: home's (with its sheets and
 * first-dream onboarding) and the dreams' it lists. They load apart, so home's first frame does not
 * wait for every feature's texts (see `loadHomeStartTexts`).
 */
import { dreamsTexts } from './texts/dreams_texts';
import { homeTexts } from './texts/home_texts';

export const homeStartTexts = {
  dreams: dreamsTexts,
  home: homeTexts,
} as const;
