/*
 * Checks how the bar is split into whole percents: shares round up (12.55 becomes 13), the used
 * share is taken first, and the saved one is cut to what is left, so 30 used turns 90 saved into
 * 70.
 */
import { Decimal } from '@common/money';

import { dreamProgressShares } from './dream_progress_bar';

const d = (value: number) => new Decimal(value);

it.each([
  ['saved only, rounded up', 1000, 125.5, 0, { used: 0, saved: 13, missing: 87 }],
  ['used and saved', 1000, 300, 200, { used: 20, saved: 30, missing: 50 }],
  ['more than the goal: no negative missing part', 1000, 900, 300, { used: 30, saved: 70, missing: 0 }],
  ['used alone above the goal', 1000, 0, 1500, { used: 100, saved: 0, missing: 0 }],
  ['a negative amount counts as none', 1000, -50, 0, { used: 0, saved: 0, missing: 100 }],
  ['a goal of 0 is an empty bar', 0, 500, 0, { used: 0, saved: 0, missing: 100 }],
])('%s', (_, goal, saved, used, shares) => {
  expect(dreamProgressShares(d(goal), d(saved), d(used))).toEqual(shares);
});
