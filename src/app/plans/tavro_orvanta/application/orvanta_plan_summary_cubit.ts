/*
 * Lays out the customer's choices for one last look before activation. The whole state is computed
 * once, in the constructor, by merging the dream's trip with the estimate's dates and picking the
 * chosen level's amounts. After that the one change made here is opening or closing the budget
 * details, which copies the state and leaves the rest as it was.
 */
import { Cubit } from '@app/_core/application/bloc';
import { DateTime } from '@app/_core/domain/date_time';
import { PriceRangeLevel } from '@app/dreams/_core/domain/travel/budget/price_range';
import type { TravelBudgetRanges } from '@app/dreams/_core/domain/travel/budget/travel_budget_ranges';
import type { TravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import type { HiddenCreditCard } from '@app/_core/plans/domain/hidden_payment_card';
import type { Decimal } from '@common/money';

import type { ActivateOrvantaPlanProperties } from './activate_orvanta_plan_properties';

export interface OrvantaPlanSummaryState {
  /** The trip as it will be activated: the dates are the estimate's. */
  readonly travelDetails: TravelDetails;
  readonly isShowingEstimatedBudgetDetails: boolean;
  readonly monthsUntilDeparture: number;
  /**
   * The chosen level's deposit without the fee, which stands apart in the next field.
   */
  readonly recurrentDepositsAmount: Decimal;
  readonly recurrentFees: Decimal;
  /**
   * Holds the ranges across the levels, not just the chosen one; read it together with
   * `selectedLevel`.
   */
  readonly budgetChosen: TravelBudgetRanges;
  readonly selectedLevel: PriceRangeLevel;
  /** The deposit day shown: the day the summary opened. */
  readonly anchorDate: DateTime;
  readonly creditCard: HiddenCreditCard;
}

/** The travel plan as the customer is about to activate it. */
export class OrvantaPlanSummaryCubit extends Cubit<OrvantaPlanSummaryState> {
  constructor(readonly properties: ActivateOrvantaPlanProperties) {
    const { dream, estimateRanges, selectedLevel, dates, monthsUntilDeparture, creditCard } = properties;
    // Can be null; each trip field then falls back to null, while the four dates are still filled
    // from the estimate.
    const details = dream.travelDetails;
    super({
      travelDetails: {
        origin: details?.origin ?? null,
        destination: details?.destination ?? null,
        durationInDays: details?.durationInDays ?? null,
        passengers: details?.passengers ?? null,
        classes: details?.classes ?? null,
        departDateFrom: dates.departFrom,
        departDateTo: dates.departTo,
        returnDateFrom: dates.returnFrom,
        returnDateTo: dates.returnTo,
      },
      isShowingEstimatedBudgetDetails: false,
      monthsUntilDeparture,
      recurrentDepositsAmount: PriceRangeLevel.pick(estimateRanges.recurrentDepositsRange, selectedLevel),
      recurrentFees: PriceRangeLevel.pick(estimateRanges.recurrentFeesRange, selectedLevel),
      budgetChosen: estimateRanges.estimates,
      selectedLevel,
      anchorDate: DateTime.now(),
      creditCard,
    });
  }

  /** Called with the card's current flag. */
  toggleIsEstimatedDetails(isShowing: boolean): void {
    // Negates the argument, not the stored flag: two calls that both pass false leave the details
    // open.
    this.emit({ ...this.state, isShowingEstimatedBudgetDetails: !isShowing });
  }
}
