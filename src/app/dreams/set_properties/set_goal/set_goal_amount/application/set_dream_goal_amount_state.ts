/*
 * What the goal amount bloc emits: the form state the page draws, and two one-shot navigations, to
 * the goal date page or straight to creating the dream. There is no saving or error-dialog state,
 * since this step sends nothing to a server.
 */
import type { Decimal } from '@common/money';

import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';

export interface SetDreamGoalAmountInitialState {
  readonly type: 'initial';
  /**
   * The smallest goal accepted, the same constant the bloc checks against.
   */
  readonly minAmount: Decimal;
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isMainButtonEnabled: boolean;
  readonly isCreatingDream: boolean;
  readonly hasError: boolean;
}

export type SetDreamGoalAmountState =
  | SetDreamGoalAmountInitialState
  | { readonly type: 'goToSetGoalDate'; readonly extra: SetDreamPropertyExtraRouter; readonly routePath: string }
  | {
      readonly type: 'goToCreateDream';
      readonly newDreamPropertiesCreator: SetDreamPropertiesCreator;
      /**
       * Called with the finished dream; not nullable here, so the bloc must rule out null before
       * it emits this state.
       */
      readonly onDreamCreated: (dream: Dream) => void;
    };

export const SetDreamGoalAmountState = {
  goToSetGoalDate: (extra: SetDreamPropertyExtraRouter, routePath: string): SetDreamGoalAmountState => ({ type: 'goToSetGoalDate', extra, routePath }),
  goToCreateDream: (newDreamPropertiesCreator: SetDreamPropertiesCreator, onDreamCreated: (dream: Dream) => void): SetDreamGoalAmountState => ({
    type: 'goToCreateDream',
    newDreamPropertiesCreator,
    onDreamCreated,
  }),
};
