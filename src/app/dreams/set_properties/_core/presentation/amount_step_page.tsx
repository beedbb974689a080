import React from 'react';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import { TavroCurrencyTextInputMask } from '@tavro_ui/utils/masks/currency_text_input_mask';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import type { TextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { SetUpFormPage, type SetUpStep } from './set_up_page_scaffold';

/** Where an amount step stands: its place in the flow and the amount's checks. */
export interface AmountStep extends SetUpStep {
  readonly isMainButtonEnabled: boolean;
  readonly minAmount: Decimal;
  /** The amount is out of range: the minimum stands as the error, whichever bound was missed. */
  readonly hasError: boolean;
}

export interface AmountStepPageProps {
  readonly step: AmountStep;
  /** The step's holder, which keeps the typed text and its mask. */
  readonly field: { readonly controller: TextEditingController; readonly mask: TavroCurrencyTextInputMask };
  readonly flowLabel?: string;
  readonly labelText: string;
  readonly mainButtonLabel: string;
  readonly isMainButtonLoading?: boolean;
  /** The amount typed, when the main button is pressed. */
  readonly onConfirm: (amount: Decimal) => void;
  readonly onAmountChanged: (amount: Decimal | null) => void;
  readonly secondButtonLabel?: string;
  readonly onSecondButtonPressed?: () => void;
}

/** "De quanto precisa?": a dream's amount typed in reais, with "Mínimo: " and the minimum under it. */
export function AmountStepPage({ step, field, labelText, onConfirm, onAmountChanged, ...page }: AmountStepPageProps): React.JSX.Element {
  const texts = useLocalize();
  const minimum = texts.setDreamGoalAmountMinimum(formatCurrency(step.minAmount));
  return (
    <SetUpFormPage
      step={step}
      title={texts.setDreamGoalAmountTitle}
      onMainButtonPressed={step.isMainButtonEnabled ? () => onConfirm(TavroCurrencyTextInputMask.unmaskText(field.controller.text)) : undefined}
      content={
        <TavroTextField.currency
          controller={field.controller}
          inputMask={field.mask}
          labelText={labelText}
          helperText={minimum}
          errorMessage={step.hasError ? minimum : undefined}
          onChanged={onAmountChanged}
        />
      }
      {...page}
    />
  );
}
