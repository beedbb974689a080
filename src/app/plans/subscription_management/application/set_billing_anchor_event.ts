import { describeCase } from '@app/_core/domain/closed_union';

export type SetBillingAnchorEvent =
  | { readonly type: 'loadOptions' }
  /** An index into the weekly options, or a day of the month of the monthly ones. */
  | { readonly type: 'selectAnchor'; readonly selected: number | null };

export const SetBillingAnchorEvent = {
  loadOptions: (): SetBillingAnchorEvent => ({ type: 'loadOptions' }),
  selectAnchor: (selected: number | null): SetBillingAnchorEvent => ({ type: 'selectAnchor', selected }),
  describe: (event: SetBillingAnchorEvent): string => describeCase('SetBillingAnchorEvent', event),
};
