import { decimalFromJson } from '@common/money';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { DreamGoalAmount } from '../../../_core/domain/value_objects/dream_goal_amount';
import { DreamGoalDate } from '../../../_core/domain/value_objects/dream_goal_date';
import { DreamName } from '../../../_core/domain/value_objects/dream_name';

/**
 * The current values a set-up route reads from its query. A value that cannot be read never keeps
 * the page from opening: the page starts without it.
 */
export const SetUpQuery = {
  /** Any text is a category (an unknown one is `unknown`); none without the key. */
  category(text: string | undefined): DreamCategory | null {
    return text === undefined ? null : DreamCategory.fromId(text);
  },

  /** Only a valid name. */
  name(text: string | undefined): DreamName | null {
    const name = new DreamName(text ?? '');
    return name.isValid ? name : null;
  },

  /** A decimal with a point; kept even when it is no valid goal, so the page can say why. */
  amount(text: string | undefined): DreamGoalAmount | null {
    const amount = text === undefined ? null : decimalFromJson(text);
    return amount === null ? null : new DreamGoalAmount(amount);
  },

  /** Only a valid goal date written "dd/MM/yyyy". */
  goalDate(text: string | undefined): DreamGoalDate | null {
    if (text === undefined) return null;
    try {
      const date = DreamGoalDate.parse(text);
      return date.isValid ? date : null;
    } catch {
      return null;
    }
  },
};
