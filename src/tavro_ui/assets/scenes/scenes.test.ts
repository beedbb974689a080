/*
 * Parses each scene inside an `svg` element with its own `viewBox`, so malformed markup in the
 * template strings fails a test.
 */
import { parse } from 'react-native-svg';

import { introScene } from './intro_scene';
import { onboardingScene } from './onboarding_scene';
import { referralScene } from './referral_scene';
import { travelScene } from './travel_scene';

describe('kit scenes', () => {
  it.each([
    ['intro', introScene],
    ['onboarding', onboardingScene],
    ['referral', referralScene],
    ['travel', travelScene],
  ])('the %s scene is a well-formed drawing', (_, scene) => {
    // Only a parse error fails the case; misplaced shapes still pass.
    expect(() => parse(`<svg viewBox="${scene.viewBox}">${scene.body}</svg>`)).not.toThrow();
  });
});
