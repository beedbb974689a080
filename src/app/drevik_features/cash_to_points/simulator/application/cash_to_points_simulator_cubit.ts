/*
 * Keeps the amount form of a conversion and decides when it may go on. Each edit is checked
 * against the dream's minimum and available amount, then emitted as new points or as an error.
 * Going on reads the amount afresh from the field's text, checks it again and emits the order for
 * the next page, followed at once by the form. Input is handled only while the state is the form.
 */
import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { Decimal } from '@common/money';
import { currencyInputMask, executeCurrencyMasking, TavroCurrencyTextInputMask } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';

import type { CashToPointsDetails } from '../../_core/domain/details/cash_to_points_details';
import type { CashToPointsSimulatorState } from './cash_to_points_simulator_state';

/**
 * The one state that input may change; the handlers copy it and replace single fields.
 */
type Form = Extract<CashToPointsSimulatorState, { type: 'initial' }>;

/** The amount of the dream's money to convert, checked against the month's figures as it is typed. */
export class CashToPointsSimulatorCubit extends Cubit<CashToPointsSimulatorState> {
  readonly inputMask: TavroCurrencyTextInputMask = currencyInputMask();
  readonly textController: TextEditingController;

  constructor(
    analytics: Analytics,
    private readonly details: CashToPointsDetails,
    provider: PointsProviderType,
  ) {
    super({
      type: 'initial',
      conversionLimit: details.availableAmountToConvert,
      hasError: false,
      currency: details.currency,
      amountInPoints: details.availableAmountToConvertAsPoints,
      provider,
    });
    void analytics.logEvent(AnalyticsEvent.viewBalanceToPointsSimulator, {
      limit: details.monthlyConversionLimit.toNumber(),
      limit_available: details.availableAmountToConvert.toNumber(),
      limit_remaining: details.remainingLimit.toNumber(),
    });
    // The field opens on the full available amount, masked with the same mask the cubit exposes:
    // 250 becomes "250.00" and then "R$ 250,00".
    this.textController = new TextEditingController(executeCurrencyMasking(details.availableAmountToConvert.toFixed(2), this.inputMask));
  }

  /** Marks an amount the month does not allow; a valid one changes nothing. */
  setNewDesiredValue(amount: Decimal): void {
    const form = this.form();
    if (form !== null && !this.isValid(amount)) this.emit({ ...form, hasError: true });
  }

  /** `amount` is null for an empty field. */
  onAmountChange(amount: Decimal | null): void {
    const form = this.form();
    if (form === null) return;
    // An invalid amount sets only the error, so the points of the last valid amount stay in the
    // state.
    this.emit(this.isValid(amount) ? { ...form, hasError: false, amountInPoints: this.pointsOf(amount) } : { ...form, hasError: true });
  }

  onNextButtonPressed(text: string): void {
    const form = this.form();
    if (form === null) return;
    // The state holds points but not the amount, so the amount has to be read from the text, and
    // checked again since it may differ from the last edit.
    const amount = TavroCurrencyTextInputMask.unmaskText(text);
    if (!this.isValid(amount)) {
      this.emit({ ...form, hasError: true });
      return;
    }
    const withdrawalProperties = { dreamId: this.details.dreamId, cashAmount: amount, pointsAmount: this.pointsOf(amount), provider: form.provider };
    this.emit({ type: 'goToNexPage', withdrawalProperties });
    // The handover state is momentary. Left standing, it would make form() return null and every
    // later edit or press would be ignored.
    this.emit(form);
  }

  /** Both bounds included. */
  private isValid(amount: Decimal | null): amount is Decimal {
    // With a minimum of 10 and 250 available, 10 and 250 pass while 9.99 and 250.01 do not. The
    // type predicate also rules out null, so callers may pass the amount to pointsOf.
    return amount !== null && !amount.lessThan(this.details.minimumWithdrawalAmount) && !amount.greaterThan(this.details.availableAmountToConvert);
  }

  /** Points are earned on whole reais only. */
  private pointsOf(amount: Decimal): number {
    // Cents are dropped before multiplying: at 2 points per real, 100.50 gives 200 and not 201.
    return amount.floor().times(this.details.pointsPerReal).toNumber();
  }

  private form(): Form | null {
    return this.state.type === 'initial' ? this.state : null;
  }
}
