import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';

/** The place search of one field. */
export interface TravelLocationState {
  readonly type: 'initial';
  /** A search is waiting out its delay or is under way. */
  readonly isSearching: boolean;
  /** The last search that finished failed. */
  readonly hasError: boolean;
  /** The place picked from the options; none once the field shows anything else. */
  readonly selectedLocation: TravelLocation | null;
  /** The field's text as last reported, or the label of the picked place. */
  readonly newValue: string;
}

export const TravelLocationState = {
  initial: (): TravelLocationState => ({ type: 'initial', isSearching: false, hasError: false, selectedLocation: null, newValue: '' }),
};
