/*
 * Holds the trip value form: it opens on the current value, judges each typed amount and saves a
 * confirmed one. The constructor builds the starting state first and then the text controller,
 * which needs the mask. Typing and confirming share one validity check, and a confirmed amount
 * goes to the repository only in the updating flow.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import type { Decimal } from '@common/money';
import { currencyInputMask, executeCurrencyMasking } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { IDreamsRepository } from '../../../../_core/domain/interfaces/i_dreams_repository';
import { DreamGoalAmount, minimumDreamGoalAmount } from '../../../../_core/domain/value_objects/dream_goal_amount';
import { goalAmountFromQuery } from '../../../_core/application/goal_amount_from_query';
import { SetUpPageBloc } from '../../../_core/application/set_up_page_bloc';
import type { SetTravelBudgetBlocParams } from './set_travel_budget_bloc_params';
import type { SetTravelBudgetEvent } from './set_travel_budget_event';
import type { SetTravelBudgetInitialState, SetTravelBudgetState } from './set_travel_budget_state';

/** The trip value page: how much the trip needs, from R$ 100,00, saved at once. */
export class SetTravelBudgetBloc extends SetUpPageBloc<SetTravelBudgetEvent, SetTravelBudgetState> {
  /**
   * Set as soon as super returns, so the constructor can already use it to format the opening
   * text.
   */
  readonly mask = currencyInputMask();
  readonly controller: TextEditingController;

  constructor(
    private readonly repository: IDreamsRepository,
    analytics: Analytics,
    private readonly params: SetTravelBudgetBlocParams,
  ) {
    const isCreatingDream = params.flowType === 'creatingDream';
    super(
      {
        type: 'initial',
        minAmount: minimumDreamGoalAmount,
        // Only ever opened for a dream: no steps.
        totalSteps: 0,
        currentStepIndex: 5,
        isMainButtonEnabled: !isCreatingDream,
        isCreatingDream,
        hasError: false,
        isLoadingEdit: false,
      },
      params,
    );
    // A value that is missing or not valid ends up as null here, and the field then opens empty.
    const current = goalAmountFromQuery(params.currentAmountText)?.validValue ?? null;
    // The amount is written with two decimals before masking, so 5000 goes in as 5000.00 and shows
    // as R$ 5.000,00.
    this.controller = new TextEditingController(current === null ? '' : executeCurrencyMasking(current.toFixed(2), this.mask));
    void analytics.logEvent(AnalyticsEvent.viewSetTravelBudgetPage, { is_editing: !isCreatingDream });
    this.onInitial('onAmountChanged', ({ amount }, state) => {
      // Null means the field holds no amount; it turns the button off and the error on, just like
      // an amount out of range.
      const isBudget = amount !== null && this.isBudget(amount);
      this.emit({ ...state, isMainButtonEnabled: isBudget, hasError: !isBudget });
    });
    this.onInitial('onMainButtonPressed', ({ amount }, state) => this.confirm(state, amount));
  }

  /**
   * Both halves are needed: 99.99 fails the minimum, while 100000000 passes it and fails the goal
   * amount's own check.
   */
  private isBudget(amount: Decimal): boolean {
    return amount.greaterThanOrEqualTo(minimumDreamGoalAmount) && new DreamGoalAmount(amount).isValid;
  }

  /**
   * The amount is checked again here, because the button can be on before any typing has been
   * judged. A refused amount turns the button off and shows the error without a request.
   */
  private confirm(state: SetTravelBudgetInitialState, amount: Decimal): void | Promise<void> {
    if (!this.isBudget(amount)) {
      this.emit({ ...state, isMainButtonEnabled: false, hasError: true });
      return;
    }
    // Outside the updating flow a valid amount ends here: nothing is saved and no state is
    // emitted.
    if (this.params.flowType !== 'updatingDream') return;
    return this.save({
      request: (dreamId) => this.repository.updateTravelBudget(dreamId, new DreamGoalAmount(amount)),
      saving: { ...state, isLoadingEdit: true },
      failed: { type: 'showUpdateErrorDialog', amountAttempt: amount },
      // Carries the amount that was confirmed, not one read back from the saved dream.
      finished: () => ({ type: 'didFinishEditing', newAmount: amount }),
      after: { ...state, isLoadingEdit: false },
    });
  }
}
