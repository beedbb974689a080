export type SetTravelDepartureEvent =
  | { readonly type: 'sliderChanged'; readonly newSliderValue: number }
  | { readonly type: 'incrementMonths'; readonly increment: number }
  | { readonly type: 'decrementMonths'; readonly decrement: number }
  | { readonly type: 'onTapChangeInputType' }
  | { readonly type: 'onDateChanged'; readonly date: string }
  | { readonly type: 'onTapMainButton' }
  | { readonly type: 'onTapSkip' };

export const SetTravelDepartureEvent = {
  sliderChanged: (newSliderValue: number): SetTravelDepartureEvent => ({ type: 'sliderChanged', newSliderValue }),
  /** Steps by one month, whatever the number. */
  incrementMonths: (increment = 1): SetTravelDepartureEvent => ({ type: 'incrementMonths', increment }),
  decrementMonths: (decrement = 1): SetTravelDepartureEvent => ({ type: 'decrementMonths', decrement }),
  onTapChangeInputType: (): SetTravelDepartureEvent => ({ type: 'onTapChangeInputType' }),
  onDateChanged: (date: string): SetTravelDepartureEvent => ({ type: 'onDateChanged', date }),
  onTapMainButton: (): SetTravelDepartureEvent => ({ type: 'onTapMainButton' }),
  onTapSkip: (): SetTravelDepartureEvent => ({ type: 'onTapSkip' }),
};
