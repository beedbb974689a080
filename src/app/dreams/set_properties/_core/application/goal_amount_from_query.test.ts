import { Decimal } from '@common/money';

import { DreamGoalAmount } from '../../../_core/domain/value_objects/dream_goal_amount';
import { goalAmountFromQuery } from './goal_amount_from_query';

it.each([
  ['1500.50', new DreamGoalAmount(new Decimal('1500.50'))],
  // Kept though it is no goal, so the page can say why.
  ['50', new DreamGoalAmount(new Decimal(50))],
  ['abc', null],
  [null, null],
])('the address amount %p reads as %p', (text, amount) => {
  expect(goalAmountFromQuery(text)).toEqual(amount);
});
