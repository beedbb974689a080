/*
 * Checks the typed goal amount and passes it on. Typing updates the form's button and error; a
 * press checks the amount again, puts it in the collector and emits a navigation to the goal date
 * page. Creating, the collector is the one the flow already carries; updating, it may have to be
 * started here, and the address also holds the amount and any valid date. Skipping clears the goal
 * from the collector and goes straight to creation.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { buildLocation } from '@app/_core/navigation/location';
import type { Decimal } from '@common/money';
import { currencyInputMask, executeCurrencyMasking } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { SetDreamPropertiesCreator } from '../../../../_core/domain/set_properties/set_dream_properties_creator';
import { SetDreamPropertyExtraRouter } from '../../../../_core/domain/set_properties/set_dream_property_extra_router';
import { DreamGoalAmount, minimumDreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { goalAmountFromQuery } from '../../../_core/application/goal_amount_from_query';
import { newDreamStepCount, standardSetUpFrame, totalStepsOf } from '../../../_core/application/set_up_frame';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetDreamGoalAmountBlocParams } from './set_dream_goal_amount_bloc_params';
import type { SetDreamGoalAmountEvent } from './set_dream_goal_amount_event';
import { SetDreamGoalAmountState, type SetDreamGoalAmountInitialState } from './set_dream_goal_amount_state';

/**
 * The goal amount page. It never saves: the amount goes, in the collector, to the goal date page,
 * which creates the dream or saves amount and date together. "Pular" creates the dream without a goal.
 */
export class SetDreamGoalAmountBloc extends SetUpPageBloc<SetDreamGoalAmountEvent, SetDreamGoalAmountState> {
  readonly mask = currencyInputMask();
  /**
   * Holds the field's text. It lives in the bloc with the mask, so that the starting amount is
   * formatted by the same mask the field is given.
   */
  readonly controller: TextEditingController;

  constructor(
    private readonly analytics: Analytics,
    private readonly params: SetDreamGoalAmountBlocParams,
  ) {
    const frame = standardSetUpFrame(params);
    // Updating, the button starts enabled even if the starting amount turns out to be missing or
    // invalid, so a press cannot rely on it and checks the amount for itself.
    super(
      {
        type: 'initial',
        minAmount: minimumDreamGoalAmount,
        totalSteps: totalStepsOf(frame.flowType, newDreamStepCount),
        currentStepIndex: 3,
        isMainButtonEnabled: !params.isCreatingDream,
        isCreatingDream: params.isCreatingDream,
        hasError: false,
      },
      frame,
    );
    // Missing, unreadable and out-of-range amounts all end as null and leave the field empty.
    // toFixed(2) writes the cents out before masking: 1500 becomes 1500.00 and then R$ 1.500,00.
    const current = goalAmountFromQuery(params.currentAmountText)?.validValue ?? null;
    this.controller = new TextEditingController(current === null ? '' : executeCurrencyMasking(current.toFixed(2), this.mask));
    void analytics.logEvent(AnalyticsEvent.viewSetDreamGoalAmountPage, { is_editing: !params.isCreatingDream });
    this.onInitial('onAmountChanged', ({ amount }, state) => {
      const isGoal = amount !== null && this.isGoal(amount);
      this.emit({ ...state, isMainButtonEnabled: isGoal, hasError: !isGoal });
    });
    this.onInitial('onMainButtonPressed', ({ amount }, state) => this.onMainButtonPressed(state, amount));
    this.onInitial('onSkipButtonPressed', (_, state) => this.skip(state));
  }

  /**
   * The minimum is inclusive, so exactly 100 passes. The value object's own check is needed as
   * well: it is what turns down 100000000, which the minimum alone would let through.
   */
  private isGoal(amount: Decimal): boolean {
    return amount.greaterThanOrEqualTo(minimumDreamGoalAmount) && new DreamGoalAmount(amount).isValid;
  }

  private onMainButtonPressed(state: SetDreamGoalAmountInitialState, amount: Decimal): void {
    if (!this.isGoal(amount)) {
      this.emit({ ...state, isMainButtonEnabled: false, hasError: true });
      return;
    }
    const goal = new DreamGoalAmount(amount);
    // Exactly the branch for the page's mode should act: creating receives the flow's collector,
    // while updating fetches its own from the params.
    void this.mainButton({
      creating: (creator) => {
        creator.goalValue = goal;
        this.emitOneShot(SetDreamGoalAmountState.goToSetGoalDate(this.nextPageRouter(creator), AppRoutes.setDreamGoalDate.buildFullPath()), state);
      },
      updating: () => {
        const { dreamId } = this.params;
        // Without an id there is no dream address to build, so the press does nothing.
        if (dreamId === null) return;
        // Opened without a collector (from the plan's cancellation), this page starts the one that
        // carries the amount to the goal date page.
        const creator = this.params.creator ?? new SetDreamPropertiesCreator();
        creator.goalValue = goal;
        // A past date has no valid value and is left out of the address. With a date the query
        // reads date=31/12/2030 and amount=2000 before encoding; without one, just the amount.
        const goalDate = creator.goalDate?.validValue ?? null;
        // The new amount in the address too, so that the goal date page reloaded can still save it.
        const query: Record<string, string> = { ...(goalDate === null ? {} : { date: goalDate.formatDdMmYyyy() }), amount: amount.toString() };
        const path = buildLocation(AppRoutes.setDreamGoalDate.buildFullPath({ params: [dreamId] }), query);
        // The router extra is built by hand because the collector may have been created just
        // above, in which case the params do not know it.
        this.emitOneShot(SetDreamGoalAmountState.goToSetGoalDate(new SetDreamPropertyExtraRouter(creator, this.params.callback), path), state);
      },
    });
  }

  private skip(state: SetDreamGoalAmountInitialState): void {
    const { creator, callback } = this.params;
    // Skipping needs a flow to finish: a collector to create from and a callback to receive the
    // dream. Otherwise the event is ignored.
    if (!this.isCreatingDream || creator === null || callback === null) return;
    // Amount and date are cleared together, before the state is emitted, because the state carries
    // this same collector and a leftover date would belong to no amount.
    creator.goalValue = null;
    creator.goalDate = null;
    void this.analytics.logEvent(AnalyticsEvent.clickSkipSetDreamGoalAmount);
    this.emitOneShot(SetDreamGoalAmountState.goToCreateDream(creator, callback), state);
  }
}
