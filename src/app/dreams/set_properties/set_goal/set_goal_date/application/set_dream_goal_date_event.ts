/**
 * The two inputs of the goal date page; both carry the field's text, so the bloc need not read its
 * controller.
 */
export type SetDreamGoalDateEvent =
  | { readonly type: 'onDateChanged'; readonly date: string }
  | { readonly type: 'onMainButtonPressed'; readonly date: string };

export const SetDreamGoalDateEvent = {
  onDateChanged: (date: string): SetDreamGoalDateEvent => ({ type: 'onDateChanged', date }),
  onMainButtonPressed: (date: string): SetDreamGoalDateEvent => ({ type: 'onMainButtonPressed', date }),
};
