/*
 * Describes the goal date page as one lasting form state and three signals: leave after a save,
 * show the error sheet, or open the page that creates the dream. The bloc copies the form state
 * with small changes as the user types, and builds the signals through the factory object at the
 * end.
 */
import type { Dream } from '../../../../_core/domain/dream/dream';
import type { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import type { DreamGoalDate, InvalidDreamGoalDate } from '../../../../_core/domain/value_objects/dream_goal_date';

export interface SetDreamGoalDateInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly isMainButtonEnabled: boolean;
  readonly isLoadingUpdate: boolean;
  readonly isCreatingDream: boolean;
  readonly dreamGoalDateError: InvalidDreamGoalDate | null;
}

export type SetDreamGoalDateState =
  | SetDreamGoalDateInitialState
  | { readonly type: 'didFinishEditing'; readonly newDate: DreamGoalDate }
  | { readonly type: 'showUpdateErrorDialog'; readonly dateAttempt: string }
  | {
      readonly type: 'goToCreateDream';
      /**
       * The same instance the bloc has just written the goal date on, not a copy.
       */
      readonly newDreamPropertiesCreator: SetDreamPropertiesCreator;
      readonly onDreamCreated: (dream: Dream) => void;
    };

/**
 * Shares its name with the type above, so a single import gives both the type and its factories.
 */
export const SetDreamGoalDateState = {
  didFinishEditing: (newDate: DreamGoalDate): SetDreamGoalDateState => ({ type: 'didFinishEditing', newDate }),
  showUpdateErrorDialog: (dateAttempt: string): SetDreamGoalDateState => ({ type: 'showUpdateErrorDialog', dateAttempt }),
  goToCreateDream: (newDreamPropertiesCreator: SetDreamPropertiesCreator, onDreamCreated: (dream: Dream) => void): SetDreamGoalDateState => ({
    type: 'goToCreateDream',
    newDreamPropertiesCreator,
    onDreamCreated,
  }),
};
