/*
 * Holds the acceptance of the rules next to the conversion it belongs to, starting as not
 * accepted.
 */
import { Cubit } from '@app/_core/application/bloc';

import type { CashToPointsProperties } from '../../_core/domain/properties/cash_to_points_properties';

export interface CashToPointsAgreementsState {
  readonly type: 'initial';
  readonly haveAcceptedAgreements: boolean;
  readonly properties: CashToPointsProperties;
}

/** Whether the customer has accepted the conversion's rules. */
export class CashToPointsAgreementsCubit extends Cubit<CashToPointsAgreementsState> {
  constructor(properties: CashToPointsProperties) {
    super({ type: 'initial', haveAcceptedAgreements: false, properties });
  }

  /**
   * A null from the checkbox leaves the state as it is; otherwise the new state keeps the same
   * `properties`.
   */
  toggleCheckbox(value: boolean | null): void {
    if (value !== null) this.emit({ ...this.state, haveAcceptedAgreements: value });
  }
}
