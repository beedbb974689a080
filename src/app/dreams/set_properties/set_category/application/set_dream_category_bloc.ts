/*
 * Drives the category choice through three events: a selection updates the form, the main button
 * decides where the choice goes, and a confirmation from the warning page saves it. Creating,
 * nothing is written to the repository; the category travels in a fresh collector handed to the
 * next page. Updating, the direct path and the confirmed path both end in confirmChange, the one
 * place here that calls the repository. Navigation, warning and error are one-shot states, emitted
 * along with the form state they interrupt.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { SetDreamPropertiesCreator } from '../../../_core/domain/set_properties/set_dream_properties_creator';
import { newDreamStepCount, standardSetUpFrame, totalStepsOf } from '../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../_core/application/set_up_page_bloc';
import type { SetDreamCategoryBlocParams } from './set_dream_category_bloc_params';
import type { SetDreamCategoryEvent } from './set_dream_category_event';
import { SetDreamCategoryState, type SetDreamCategoryInitialState } from './set_dream_category_state';

/**
 * The category page. Creating, the choice starts the collector and decides the flow: a trip goes on
 * to its destination, anything else to the picture. Updating, it is saved at once, except that
 * turning a dream into a trip waits for the warning page's confirmation.
 */
export class SetDreamCategoryBloc extends SetUpPageBloc<SetDreamCategoryEvent, SetDreamCategoryState> {
  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    private readonly params: SetDreamCategoryBlocParams,
  ) {
    // There is no collector to pass yet: this page starts the flow, and the collector is made when
    // the main button is pressed.
    const frame = standardSetUpFrame({ isCreatingDream: params.isCreatingDream, dreamId: params.dreamId, creator: null, callback: params.callback });
    const { currentCategory, categories } = params;
    // The current category is preselected only if it is among those offered; otherwise the form
    // starts with null, so that no choice is held that has no card on the page.
    super(
      {
        type: 'initial',
        selectedCategory: currentCategory !== null && categories.includes(currentCategory) ? currentCategory : null,
        categories,
        isMainButtonVisible: false,
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 0,
        isCreatingDream: params.isCreatingDream,
        isLoadingEdit: false,
      },
      frame,
    );
    void analytics.logEvent(AnalyticsEvent.viewSetDreamCategoryPage, { is_editing: !params.isCreatingDream });
    this.onInitial('didSelectCategory', ({ selectedCategory }, state) => this.select(state, selectedCategory));
    this.onInitial('onMainButtonPressed', ({ selectedCategory }, state) => this.onMainButtonPressed(state, selectedCategory));
    this.onInitial('onConfirmChange', ({ selectedCategory }, state) => this.confirmChange(state, selectedCategory));
  }

  /**
   * Compares with the category the page was opened with, not with the last selection: going back
   * to the original hides the button again, as there is nothing to save. With a null
   * currentCategory, any choice shows it.
   */
  private select(state: SetDreamCategoryInitialState, category: DreamCategory): void {
    this.emit({ ...state, selectedCategory: category, isMainButtonVisible: category !== this.params.currentCategory });
  }

  private onMainButtonPressed(state: SetDreamCategoryInitialState, category: DreamCategory): void | Promise<void> {
    // A press while a save is running is dropped, so that a double tap does not send the update
    // twice.
    if (state.isLoadingEdit) return;
    if (this.isCreatingDream) {
      // Each press starts an empty collector, so a user who comes back and picks another category
      // carries over nothing gathered after the first choice.
      const creator = new SetDreamPropertiesCreator();
      creator.category = category;
      this.emitOneShot(SetDreamCategoryState.goToNextPage(firstPageAfter(category), this.nextPageRouter(creator)), state);
      return;
    }
    // Nothing is saved on this path. The save follows if onConfirmChange comes back from the
    // warning page.
    if (category === 'travel') {
      this.emitOneShot(SetDreamCategoryState.showWarningPage(category), state);
      return;
    }
    return this.confirmChange(state, category);
  }

  private confirmChange(state: SetDreamCategoryInitialState, category: DreamCategory): Promise<void> {
    // The saving and after states are both built from the form at the press, so selection and
    // button visibility outlive the save. The error state carries the category tried, which a
    // retry needs.
    return this.save({
      request: (dreamId) => this.repository.updateDreamCategory(dreamId, category),
      saving: { ...state, isLoadingEdit: true },
      failed: SetDreamCategoryState.showUpdateErrorDialog(category),
      after: { ...state, isLoadingEdit: false },
    });
  }
}

/** A trip goes on to its destination; any other dream to its picture, among its category's pictures. */
function firstPageAfter(category: DreamCategory): string {
  if (category === 'travel') return AppRoutes.setTravelDestination.buildFullPath();
  return buildLocation(AppRoutes.setDreamPicture.buildFullPath(), { category: DreamCategory.id(category) });
}
