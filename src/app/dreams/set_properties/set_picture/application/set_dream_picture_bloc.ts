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
 * The picture page: one of the category's stock pictures. Creating, the first one is chosen until
 * another is picked; updating, the page starts from the dream's own picture and saves only a
 * different one.
 */
export class SetDreamPictureBloc extends SetUpPageBloc<SetDreamPictureEvent, SetDreamPictureState> {
  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    private readonly params: SetDreamPictureBlocParams,
  ) {
    const frame = standardSetUpFrame(params);
    const { pictures, currentPicture, isCreatingDream } = params;
    const currentIndex = pictures.indexOf(currentPicture);
    const selectedIndex = currentIndex >= 0 ? currentIndex : isCreatingDream && pictures.length > 0 ? 0 : null;
    super(
      {
        type: 'initial',
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 1,
        images: pictures,
        selectedIndex,
        currentPicture,
        isMainButtonEnabled: isCreatingDream && selectedIndex !== null,
        isCreatingDream,
        isLoadingEdit: false,
      },
      frame,
    );
    void analytics.logEvent(AnalyticsEvent.viewSetDreamPicturePage, { is_editing: !isCreatingDream });
    this.onInitial('onPictureSelected', ({ index }, state) => {
      if (!this.isPicture(index)) return;
      this.emit({ ...state, selectedIndex: index, isMainButtonEnabled: this.canSave(index) });
    });
    this.onInitial('onMainButtonPressed', ({ selectedIndex: index }, state) => {
      if (!this.isPicture(index) || !this.canSave(index) || state.isLoadingEdit) return;
      return this.choose(state, index);
    });
  }

  private isPicture(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.params.pictures.length;
  }

  // Saving the picture the dream already has would change nothing.
  private canSave(index: number): boolean {
    return this.isCreatingDream || this.params.pictures[index] !== this.params.currentPicture;
  }

  private choose(state: SetDreamPictureInitialState, index: number): void | Promise<void> {
    const picture = this.params.pictures[index] ?? '';
    return this.mainButton({
      creating: (creator) => {
        creator.picture = picture;
        this.emitOneShot(SetDreamPictureState.goToSetName(AppRoutes.setDreamName.buildFullPath(), this.nextPageRouter(creator)), state);
      },
      updating: () =>
        this.save({
          request: (dreamId) => this.repository.updateDreamPicture(dreamId, picture),
          saving: { ...state, isLoadingEdit: true },
          failed: SetDreamPictureState.showUpdateErrorDialog(index),
          finished: () => SetDreamPictureState.didFinishEditing(index),
          after: { ...state, isLoadingEdit: false },
        }),
    });
  }
}
