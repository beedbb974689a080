import React from 'react';

import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { Decimal } from '@common/money';
import { TavroTextField, type TavroCurrencyTextInputMask, type TextEditingController } from '@tavro_ui/index';

interface MinimumAmountFieldProps {
  readonly controller: TextEditingController;
  readonly inputMask: TavroCurrencyTextInputMask;
  readonly labelText: string;
  readonly minAmount: Decimal;
  /** The amount is out of range: the minimum stands as the error, whichever bound was missed. */
  readonly hasError: boolean;
  readonly onChanged: (amount: Decimal | null) => void;
}

/** A dream's amount typed in reais, with "Mínimo: " and the minimum under it. */
export function MinimumAmountField({ controller, inputMask, labelText, minAmount, hasError, onChanged }: MinimumAmountFieldProps): React.JSX.Element {
  const texts = useLocalize();
  const minimum = texts.setDreamGoalAmountMinimum(formatCurrency(minAmount));
  return (
    <TavroTextField.currency
      controller={controller}
      inputMask={inputMask}
      labelText={labelText}
      helperText={minimum}
      errorMessage={hasError ? minimum : undefined}
      onChanged={onChanged}
    />
  );
}
