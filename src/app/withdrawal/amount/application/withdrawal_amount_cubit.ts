import type { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { Cubit } from '@app/_core/application/bloc';
import type { IAppRemoteConfig } from '@app/_core/infrastructure/remote_config/i_app_remote_config';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { WithdrawalAmount } from '@app/cash_movements/domain/value_objects/withdrawal_amount';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { Decimal } from '@common/money';
import { currencyInputMask, TavroCurrencyTextInputMask } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

export interface WithdrawalAmountForm {
  readonly type: 'initial';
  readonly isButtonEnabled: boolean;
  /** Under the field; the empty text for an empty or impossible amount, none for a good one. */
  readonly errorMessage: string | null;
  readonly currencyMask: TavroCurrencyTextInputMask;
}

export type WithdrawalAmountState = WithdrawalAmountForm | { readonly type: 'goToNextPage'; readonly properties: WithdrawalPropertiesCreator };

/** The amount to withdraw: at most what the dream released, within the operator's bounds per transaction. */
export class WithdrawalAmountCubit extends Cubit<WithdrawalAmountState> {
  readonly amountController = new TextEditingController();

  constructor(
    private readonly remoteConfig: IAppRemoteConfig,
    analytics: Analytics,
    readonly releaseValue: Decimal,
    private readonly creator: WithdrawalPropertiesCreator,
  ) {
    super({ type: 'initial', isButtonEnabled: false, errorMessage: null, currencyMask: currencyInputMask() });
    void analytics.logEvent(AnalyticsEvent.viewWithdrawalAmountPage);
  }

  /** `amount` is what the field shows, in reais; null when it is empty. An amount equal to a bound passes. */
  onAmountChange(amount: Decimal | null, texts: AppLocalizations): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    const errorMessage = this.#problemWith(amount, texts);
    this.emit({ ...form, isButtonEnabled: errorMessage === null, errorMessage });
  }

  onNextPressed(text: string): void {
    const form = this.state;
    if (form.type !== 'initial') return;
    const amount = new WithdrawalAmount(TavroCurrencyTextInputMask.unmaskText(text));
    if (!amount.isValid) {
      this.emit({ ...form, isButtonEnabled: false, errorMessage: '' });
      return;
    }
    this.creator.amount = amount;
    this.emit({ type: 'goToNextPage', properties: this.creator });
    this.emit(form);
  }

  /** The first check that fails names the message; each bound is read when its check is reached. */
  #problemWith(amount: Decimal | null, texts: AppLocalizations): string | null {
    if (amount === null) return '';
    if (amount.greaterThan(this.releaseValue)) return texts.withdrawalAmountAboveAvailable;
    const maximum = new Decimal(this.remoteConfig.maxWithdrawalValue);
    if (amount.greaterThan(maximum)) return texts.withdrawalAmountAboveMaximum(formatCurrency(maximum));
    const minimum = new Decimal(this.remoteConfig.minWithdrawalValue);
    if (amount.lessThan(minimum)) return texts.withdrawalAmountBelowMinimum(formatCurrency(minimum));
    return new WithdrawalAmount(amount).isValid ? null : '';
  }
}
