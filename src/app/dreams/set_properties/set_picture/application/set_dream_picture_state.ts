/*
 * Describes what the picture page shows and what it must do once. The initial state is the form
 * itself and carries everything needed to draw it; the other three are one-shots that end the
 * editing, report a failed save or open the name page.
 */
import type { SetDreamPropertyExtraRouter } from '../../../_core/domain/set_properties/set_dream_property_extra_router';

export interface SetDreamPictureInitialState {
  readonly type: 'initial';
  readonly totalSteps: number;
  readonly currentStepIndex: number;
  readonly images: readonly string[];
  /**
   * An index into images. It is 0 even when images is empty, so a reader must allow for no picture
   * there.
   */
  readonly selectedIndex: number;
  readonly isCreatingDream: boolean;
  readonly isLoadingEdit: boolean;
}

export type SetDreamPictureState =
  | SetDreamPictureInitialState
  | { readonly type: 'didFinishEditing'; readonly selectedIndex: number }
  | { readonly type: 'showUpdateErrorDialog'; readonly selectedIndex: number }
  | { readonly type: 'goToSetName'; readonly routePath: string; readonly extra: SetDreamPropertyExtraRouter };

export const SetDreamPictureState = {
  didFinishEditing: (selectedIndex: number): SetDreamPictureState => ({ type: 'didFinishEditing', selectedIndex }),
  showUpdateErrorDialog: (selectedIndex: number): SetDreamPictureState => ({ type: 'showUpdateErrorDialog', selectedIndex }),
  goToSetName: (routePath: string, extra: SetDreamPropertyExtraRouter): SetDreamPictureState => ({ type: 'goToSetName', routePath, extra }),
};
