import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { Decimal } from '@common/money';
import { currencyInputMask, executeCurrencyMasking, TavroCurrencyTextInputMask } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import type { OnDepositFlowFinished } from './deposit_amount_argument';

export interface DepositPixAmountForm {
  readonly type: 'initial';
  readonly isNextButtonEnable: boolean;
  readonly hasErrorMessage: boolean;
  readonly currencyMask: TavroCurrencyTextInputMask;
  /** The bounds the amount was last checked against, which the error message names. */
  readonly minimumAmount: Decimal;
  readonly maximumAmount: Decimal;
}

export type DepositPixAmountState =
  | DepositPixAmountForm
  /** One-shot: open the review of this amount. */
  | { readonly type: 'goToNextPage'; readonly depositAmount: Decimal; readonly dream: Dream; readonly onFlowFinished: OnDepositFlowFinished | null };

/** The amount of a new deposit key, between the remotely set bounds (both included). */
export class DepositPixAmountCubit extends Cubit<DepositPixAmountState> {
  readonly amountController: TextEditingController;

  constructor(
    private readonly remoteConfig: IAppRemoteConfig,
    analytics: Analytics,
    private readonly dream: Dream,
    private readonly onFlowFinished: OnDepositFlowFinished | null,
  ) {
    const currencyMask = currencyInputMask();
    super({
      type: 'initial',
      isNextButtonEnable: false,
      hasErrorMessage: true,
      currencyMask,
      minimumAmount: new Decimal(remoteConfig.minDepositValue),
      maximumAmount: new Decimal(remoteConfig.maxDepositValue),
    });
    void analytics.logEvent(AnalyticsEvent.viewDepositPixKeyAmountPage);
    // The field opens on the masked zero, "R$ 0,00".
    this.amountController = new TextEditingController(executeCurrencyMasking('0.0', currencyInputMask()));
  }

  /** `amount` is what the field shows, in reais; null when it is empty. */
  onTextInputChanged(amount: Decimal | null): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    const [minimumAmount, maximumAmount] = [new Decimal(this.remoteConfig.minDepositValue), new Decimal(this.remoteConfig.maxDepositValue)];
    const isWithinBounds = amount !== null && amount.greaterThanOrEqualTo(minimumAmount) && amount.lessThanOrEqualTo(maximumAmount);
    this.emit({ ...form, isNextButtonEnable: isWithinBounds, hasErrorMessage: !isWithinBounds, minimumAmount, maximumAmount });
  }

  /** `text` is the field's masked text; the button is enabled only for an amount within the bounds. */
  onNextPressed(text: string): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    const depositAmount = TavroCurrencyTextInputMask.unmaskText(text);
    if (depositAmount.isZero()) {
      this.emit({ ...form, isNextButtonEnable: false, hasErrorMessage: true });
      return;
    }
    this.emit({ type: 'goToNextPage', depositAmount, dream: this.dream, onFlowFinished: this.onFlowFinished });
    this.emit(form);
  }
}
