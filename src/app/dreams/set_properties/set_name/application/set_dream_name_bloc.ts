/*
 * Drives the page where a dream gets its name, on top of the shared set-up bloc. Change events
 * only move the button flag; a press first resolves the typed text and the suggestion into one
 * name. Creating, that name is written on the creator, which travels on to the goal amount page;
 * updating, it is sent to the repository and the outcome comes back as a one-shot state.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { IDreamsRepository } from '../../../_core/domain/interfaces/i_dreams_repository';
import { DreamName } from '../../../_core/domain/value_objects/dream_name';
import { newDreamStepCount, standardSetUpFrame, totalStepsOf } from '../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../_core/application/set_up_page_bloc';
import type { SetDreamNameBlocParams } from './set_dream_name_bloc_params';
import type { SetDreamNameEvent } from './set_dream_name_event';
import { SetDreamNameState, type SetDreamNameInitialState } from './set_dream_name_state';

/** The field holds at most this many characters; a name itself may have up to 50. */
const nameFieldMaxCharacters = 20;

/** The typed name when it is a valid one, else the suggestion (when there is one). */
function chosenName(nameInput: string, nameSuggestion: string | null): DreamName | null {
  // With "" and "Presentear alguém" the typed text is invalid and the suggestion is taken; with
  // "Casa na praia" the typed name wins.
  const typed = new DreamName(nameInput);
  if (typed.isValid) return typed;
  return nameSuggestion === null ? null : new DreamName(nameSuggestion);
}

/**
 * The name page. Creating, an empty field takes the category's suggestion, so the button starts
 * enabled; updating, it saves a valid name at once.
 */
export class SetDreamNameBloc extends SetUpPageBloc<SetDreamNameEvent, SetDreamNameState> {
  readonly controller: TextEditingController;

  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    params: SetDreamNameBlocParams,
  ) {
    const frame = standardSetUpFrame(params);
    super(
      {
        type: 'initial',
        maxCharacters: nameFieldMaxCharacters,
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 2,
        isMainButtonEnabled: params.isCreatingDream,
        isLoadingUpdate: false,
        isCreatingDream: params.isCreatingDream,
        categoryForNamePlaceholder: params.creator?.category ?? null,
      },
      frame,
    );
    // With no current name, or one without a valid value, the field starts empty.
    this.controller = new TextEditingController(params.currentName?.validValue ?? '');
    void analytics.logEvent(AnalyticsEvent.viewSetDreamNamePage, { is_editing: !params.isCreatingDream });
    this.onInitial('onNameChanged', ({ input }, state) => {
      // Creating, an empty or invalid field leaves the button as it is: the suggestion stands in.
      if (new DreamName(input).isValid) this.emit({ ...state, isMainButtonEnabled: true });
      else if (!this.isCreatingDream) this.emit({ ...state, isMainButtonEnabled: false });
    });
    // The two texts are merged before the handler runs, so it deals with one name or null in both
    // modes.
    this.onInitial('onMainButtonPressed', ({ nameInput, nameSuggestion }, state) => this.onMainButtonPressed(state, chosenName(nameInput, nameSuggestion)));
  }

  private onMainButtonPressed(state: SetDreamNameInitialState, name: DreamName | null): void | Promise<void> {
    // A press during a running save is dropped, so the rename is not sent twice.
    if (state.isLoadingUpdate) return;
    // The form comes back with the button on, so the user can press again after returning from the
    // next page or after a failed save.
    const enabled = { ...state, isMainButtonEnabled: true };
    return this.mainButton({
      creating: (creator) => {
        if (name === null) {
          // Null means an invalid text and no suggestion to replace it, so nothing is written on
          // the creator. A valid text turns the button on again.
          this.emit({ ...state, isMainButtonEnabled: false });
          return;
        }
        // The name must be on the creator before nextPageRouter takes it along to the goal amount
        // page.
        creator.name = name;
        this.emitOneShot(SetDreamNameState.goToSetGoal(this.nextPageRouter(creator), AppRoutes.setDreamGoalAmount.buildFullPath()), enabled);
      },
      updating: () => {
        // The suggestion is not checked when it is chosen, so a name that is not null may still be
        // invalid and must not reach the repository.
        if (name === null || !name.isValid) {
          this.emit({ ...state, isMainButtonEnabled: false });
          return;
        }
        return this.save({
          // save supplies the dream id, so this closure adds only the name.
          request: (dreamId) => this.repository.updateDreamName(dreamId, name),
          saving: { ...state, isLoadingUpdate: true },
          failed: SetDreamNameState.showUpdateErrorDialog(),
          finished: () => SetDreamNameState.didFinishEditing(name),
          after: { ...enabled, isLoadingUpdate: false },
        });
      },
    });
  }
}
