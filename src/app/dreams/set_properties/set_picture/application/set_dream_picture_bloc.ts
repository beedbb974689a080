/*
 * Holds the state of the picture step and turns its two events into a new selection or a confirmed
 * choice. Selecting only changes the form, while confirming either fills the collector and moves
 * on to the name page or saves through the repository. Both events pass the same index check
 * first, so an index outside the list changes nothing.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { newDreamStepCount, standardSetUpFrame, totalStepsOf } from '../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../_core/application/set_up_page_bloc';
import type { SetDreamPictureBlocParams } from './set_dream_picture_bloc_params';
import type { SetDreamPictureEvent } from './set_dream_picture_event';
import { SetDreamPictureState, type SetDreamPictureInitialState } from './set_dream_picture_state';

/**
 * The picture page: one of the category's stock pictures. The dream's own picture is chosen when it
 * is one of them, else the first one, until another is picked; updating, the choice is saved at once.
 */
export class SetDreamPictureBloc extends SetUpPageBloc<SetDreamPictureEvent, SetDreamPictureState> {
  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    private readonly params: SetDreamPictureBlocParams,
  ) {
    // Runs before super, where this is not available yet, so the starting state is built from the
    // params argument.
    const frame = standardSetUpFrame(params);
    const { pictures, currentPicture, isCreatingDream } = params;
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 1,
        images: pictures,
        selectedIndex: Math.max(pictures.indexOf(currentPicture), 0),
        isCreatingDream,
        isLoadingEdit: false,
      },
      frame,
    );
    void analytics.logEvent(AnalyticsEvent.viewSetDreamPicturePage, { is_editing: !isCreatingDream });
    this.onInitial('onPictureSelected', ({ index }, state) => {
      if (this.isPicture(index)) this.emit({ ...state, selectedIndex: index });
    });
    this.onInitial('onMainButtonPressed', ({ selectedIndex: index }, state) => {
      // A press while a save is running is dropped, so one choice cannot start a second request.
      if (!this.isPicture(index) || state.isLoadingEdit) return;
      return this.choose(state, index);
    });
  }

  /**
   * With three pictures 0, 1 and 2 pass; -1, 3 and 1.5 do not. With an empty list no index passes.
   */
  private isPicture(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.params.pictures.length;
  }

  private choose(state: SetDreamPictureInitialState, index: number): void | Promise<void> {
    const picture = this.params.pictures[index] ?? '';
    return this.mainButton({
      creating: (creator) => {
        // The collector is filled before the one-shot goes out, because the next page receives
        // this same collector.
        creator.picture = picture;
        this.emitOneShot(SetDreamPictureState.goToSetName(AppRoutes.setDreamName.buildFullPath(), this.nextPageRouter(creator)), state);
      },
      updating: () =>
        this.save({
          // The picture is fixed when the button is pressed, and the same index goes into the
          // failure and finished states.
          request: (dreamId) => this.repository.updateDreamPicture(dreamId, picture),
          saving: { ...state, isLoadingEdit: true },
          failed: SetDreamPictureState.showUpdateErrorDialog(index),
          finished: () => SetDreamPictureState.didFinishEditing(index),
          after: { ...state, isLoadingEdit: false },
        }),
    });
  }
}
