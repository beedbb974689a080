export type SetTravelReturnEvent =
  | { readonly type: 'sliderChanged'; readonly newSliderValue: number }
  | { readonly type: 'incrementDays'; readonly increment: number }
  | { readonly type: 'decrementDays'; readonly decrement: number }
  | { readonly type: 'onTapChangeInputType' }
  | { readonly type: 'onDateChanged'; readonly date: string }
  | { readonly type: 'onTapMainButton' }
  | { readonly type: 'onTapSkip' };

export const SetTravelReturnEvent = {
  sliderChanged: (newSliderValue: number): SetTravelReturnEvent => ({ type: 'sliderChanged', newSliderValue }),
  /** Steps by one day, whatever the number. */
  incrementDays: (increment = 1): SetTravelReturnEvent => ({ type: 'incrementDays', increment }),
  decrementDays: (decrement = 1): SetTravelReturnEvent => ({ type: 'decrementDays', decrement }),
  onTapChangeInputType: (): SetTravelReturnEvent => ({ type: 'onTapChangeInputType' }),
  onDateChanged: (date: string): SetTravelReturnEvent => ({ type: 'onDateChanged', date }),
  onTapMainButton: (): SetTravelReturnEvent => ({ type: 'onTapMainButton' }),
  onTapSkip: (): SetTravelReturnEvent => ({ type: 'onTapSkip' }),
};
