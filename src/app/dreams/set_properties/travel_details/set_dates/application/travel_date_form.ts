import type { IValueObject } from '@app/_core/domain/value_object';

import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import { type SliderScale, steppedCount } from './travel_date_windows';

/** The events both date pages answer alike. */
export type TravelDateFormEvent =
  | { readonly type: 'sliderChanged'; readonly newSliderValue: number }
  | { readonly type: 'onTapChangeInputType' }
  | { readonly type: 'onDateChanged'; readonly date: string }
  | { readonly type: 'onTapMainButton' }
  | { readonly type: 'onTapSkip' };

/** The events of a date page; `Up` and `Down` are its step buttons, which step by one whatever they hold. */
export type TravelDateEvent<Up extends string, Down extends string> =
  | TravelDateFormEvent
  | { readonly type: Up; readonly increment: number }
  | { readonly type: Down; readonly decrement: number };

type StepConstructors<Up extends string, Down extends string> = Record<Up, (increment?: number) => TravelDateEvent<Up, Down>> &
  Record<Down, (decrement?: number) => TravelDateEvent<Up, Down>>;

/** The case constructors of a date page's events, its step buttons named `up` and `down`. */
export function travelDateEvents<Up extends string, Down extends string>(up: Up, down: Down) {
  type Event = TravelDateEvent<Up, Down>;
  const steps = {
    [up]: (increment = 1): Event => ({ type: up, increment }),
    [down]: (decrement = 1): Event => ({ type: down, decrement }),
  } as StepConstructors<Up, Down>;
  return {
    sliderChanged: (newSliderValue: number): Event => ({ type: 'sliderChanged', newSliderValue }),
    ...steps,
    onTapChangeInputType: (): Event => ({ type: 'onTapChangeInputType' }),
    onDateChanged: (date: string): Event => ({ type: 'onDateChanged', date }),
    onTapMainButton: (): Event => ({ type: 'onTapMainButton' }),
    onTapSkip: (): Event => ({ type: 'onTapSkip' }),
  };
}

/** What a date page draws: a count on its slider, or one typed date. */
export interface TravelDateForm<W extends IValueObject<unknown>> {
  readonly type: 'initial';
  readonly sliderValue: number;
  /** The typed date, as a one-day window; or the dream's window when changing it. */
  readonly dateChosen: W | null;
  /** A typed date is asked for instead of the count. */
  readonly setSpecificDate: boolean;
  readonly isMainButtonEnabled: boolean;
}

export interface TravelDateNextPage {
  readonly type: 'goToNextPage';
  readonly path: string;
  readonly extraObj: SetDreamPropertyExtraRouter;
}

/** Which of the slider's step buttons can be pressed, for a form whose count `countOf` reads. */
export function stepButtonsOf<F>(scale: SliderScale, countOf: (form: F) => number) {
  return {
    isDecrementButtonEnabled: (form: F): boolean => steppedCount(scale, countOf(form), -1) !== null,
    isIncrementButtonEnabled: (form: F): boolean => steppedCount(scale, countOf(form), 1) !== null,
  };
}
