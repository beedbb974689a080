/*
 * Holds the form state of the seating class step and turns its three events into new states, a
 * change to the creator or a repository save. A selection only changes the form. Confirming splits
 * by flow: creating writes the class to the shared creator and goes on to the passengers page,
 * while editing saves it for the dream and ends with a finish or an error state. Skipping applies
 * to creating alone.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';
import { totalStepsOf, travelDreamStepCount } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetSeatingClassBlocParams } from './set_seating_class_bloc_params';
import type { SetSeatingClassEvent } from './set_seating_class_event';
import type { SetSeatingClassInitialState, SetSeatingClassState } from './set_seating_class_state';

/** The seating class page: one of the three classes; changing a dream's class, its own class again changes nothing. */
export class SetSeatingClassBloc extends SetUpPageBloc<SetSeatingClassEvent, SetSeatingClassState> {
  constructor(
    private readonly repository: IDreamsRepository,
    private readonly analytics: Analytics,
    private readonly params: SetSeatingClassBlocParams,
  ) {
    // A missing class becomes economy here, but params.currentClass stays null, so later
    // comparisons still see that there was no class.
    super(
      {
        type: 'initial',
        selectedClass: params.currentClass ?? 'economy',
        classes: TravelSeatingClass.members,
        totalSteps: totalStepsOf(params.flowType, travelDreamStepCount),
        currentStepIndex: 5,
        isMainButtonEnabled: true,
        isCreatingDream: params.flowType === 'creatingDream',
        isLoadingEdit: false,
      },
      params,
    );
    // Needs to follow super, which sets up what isCreatingDream reads. The result is not awaited,
    // so opening the page does not wait for analytics.
    void analytics.logEvent(AnalyticsEvent.viewSetTravelSeatingClassPage, { is_editing: !this.isCreatingDream });
    // Compares with the class the page was opened with, not the previous selection. Opened on
    // business, firstClass gives true and business again gives false; with a null current class
    // every choice gives true.
    this.onInitial('didSelectClass', ({ selectedClass }, state) =>
      this.emit({ ...state, selectedClass, isMainButtonEnabled: selectedClass !== params.currentClass }),
    );
    // Confirms the class carried by the event rather than state.selectedClass, which lets a retry
    // name the class that failed.
    this.onInitial('onMainButtonPressed', ({ selectedClass }, state) => this.confirm(state, selectedClass));
    this.onInitial('onTapSkip', (_, state) => this.skip(state));
  }

  /**
   * Creating finishes at once, while updating hands back the promise of the save, hence the two
   * return types.
   */
  private confirm(state: SetSeatingClassInitialState, selectedClass: TravelSeatingClass): void | Promise<void> {
    return this.mainButton({
      creating: (creator) => {
        // The creator must hold the class before the navigation state is emitted, because that
        // state passes the creator on to the next page.
        creator.seatingClass = selectedClass;
        this.goToPassengers(state);
      },
      // The saving and after forms are copies of the state at the press and differ only in
      // isLoadingEdit. The failure carries selectedClass so that the dialog's retry can send the
      // same class again.
      updating: () =>
        this.save({
          request: (dreamId) => this.repository.updateTravelSeatingClass(dreamId, selectedClass),
          saving: { ...state, isLoadingEdit: true },
          failed: { type: 'showUpdateErrorDialog', selectedClass },
          finished: () => ({ type: 'didFinishEditing' }),
          after: { ...state, isLoadingEdit: false },
        }),
    });
  }

  private skip(state: SetSeatingClassInitialState): void {
    const { creator } = this.params;
    // Outside the creating flow, or without a creator, a skip has no effect: no state and no
    // analytics event.
    if (!this.isCreatingDream || creator === null) return;
    // Clears a class chosen on an earlier visit to this step, which would otherwise stay in the
    // new dream.
    creator.seatingClass = null;
    this.goToPassengers(state);
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetTravelProperty, { property: AppRoutes.setTravelSeatingClass.name });
  }

  private goToPassengers(state: SetSeatingClassInitialState): void {
    // The form state goes along as the second argument, since the navigation state itself has no
    // form fields to draw.
    this.emitOneShot({ type: 'goToNextPage', routePath: AppRoutes.setTravelPassengers.buildFullPath(), extra: this.nextPageRouter(this.frame.creator) }, state);
  }
}
