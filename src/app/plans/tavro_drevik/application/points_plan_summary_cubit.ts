/*
 * Turns the finished selection of the points flow into the read-only figures of the summary and
 * logs that it was viewed. All the work happens in the constructor: it copies the selection's
 * values, derives the two percentages from the ratio's provider share, then sends the event. The
 * selection stays public on the cubit, next to the state made from it.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { DateTime } from '@app/_core/domain/date_time';
import { Decimal } from '@common/money';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import type { PointsProvider } from '@app/_core/plans/domain/points_agreement';
import type { HiddenPaymentCard } from '@app/_core/plans/domain/hidden_payment_card';

import type { PointsPlanSelectedProperties } from './points_plan_selected_properties';

export interface PointsPlanSummaryState {
  readonly planValue: Decimal;
  /** The part of each deposit saved in the dream. */
  readonly weeklyTavroDeposits: Decimal;
  /**
   * Points for one deposit, taken from the selection rather than worked out again from the value
   * and the price.
   */
  readonly weeklyPoints: number;
  readonly pointsProvider: PointsProvider;
  readonly pointPrice: Decimal;
  /** Truncated, so the two shares need not add up to 100 (0.333 gives 66 and 33). */
  readonly depositsRatioPercentage: number;
  readonly pointsRatioPercentage: number;
  /** The card step always confirms one before the summary opens. */
  readonly paymentCard: HiddenPaymentCard | null;
  readonly nextDepositAt: DateTime;
  readonly recurrency: DreamBillingRecurrency;
}

/**
 * The multiplication stays in Decimal until the cut: with plain numbers 0.29 * 100 is
 * 28.999999999999996 and would truncate to 28 instead of 29.
 */
const truncatedPercentage = (share: Decimal): number => share.times(100).trunc().toNumber();

/** The points edition's summary: fixed once made. */
export class PointsPlanSummaryCubit extends Cubit<PointsPlanSummaryState> {
  constructor(
    analytics: Analytics,
    readonly selectedProperties: PointsPlanSelectedProperties,
  ) {
    const { planValueChosen, weeklyDepositedValue, weeklyPoints, agreement, selectedRatio, cardDetails, firstDepositAt, recurrency } = selectedProperties;
    super({
      planValue: planValueChosen,
      weeklyTavroDeposits: weeklyDepositedValue,
      weeklyPoints,
      pointsProvider: agreement.provider,
      pointPrice: selectedRatio.pointPrice,
      depositsRatioPercentage: truncatedPercentage(new Decimal(1).minus(selectedRatio.providerRatio)),
      pointsRatioPercentage: truncatedPercentage(selectedRatio.providerRatio),
      paymentCard: cardDetails,
      nextDepositAt: firstDepositAt,
      recurrency,
    });
    // Not awaited, so making the summary does not wait for the log. The recurrency joins the
    // shared properties for this event; the terms step logs them without it.
    void analytics.logEvent(AnalyticsEvent.viewTavroDrevikSummary, {
      ...selectedProperties.analyticsProperties,
      selected_recurrency: DreamBillingRecurrency.id(recurrency),
    });
  }
}
