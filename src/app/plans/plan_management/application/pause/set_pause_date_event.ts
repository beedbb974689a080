/*
 * Defines what can happen on the pause date page, with a builder for each event; the type field
 * selects the handler registered in the bloc.
 */
import { describeCase } from '@app/_core/domain/closed_union';

export type SetPauseDateEvent =
  /** The customer edited the date field. */
  | { readonly type: 'onDateChanged'; readonly dateTyped: string }
  /** A suggestion chip was tapped. */
  | { readonly type: 'onDateSelected'; readonly pausePeriodInDays: number }
  /** "Avançar", with the field's text. */
  | { readonly type: 'onMainButtonPressed'; readonly dateTyped: string };

/**
 * The button's event carries the text itself, so its handler does not depend on what the last
 * onDateChanged contained.
 */
export const SetPauseDateEvent = {
  onDateChanged: (dateTyped: string): SetPauseDateEvent => ({ type: 'onDateChanged', dateTyped }),
  onDateSelected: (pausePeriodInDays: number): SetPauseDateEvent => ({ type: 'onDateSelected', pausePeriodInDays }),
  onMainButtonPressed: (dateTyped: string): SetPauseDateEvent => ({ type: 'onMainButtonPressed', dateTyped }),
  describe: (event: SetPauseDateEvent): string => describeCase('SetPauseDateEvent', event),
};
