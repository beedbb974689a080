/*
 * Takes the amount of a new deposit and opens the review once the holder accepts it. The holder
 * owns the text controller, the mask, the bounds and the verdict on the amount; the page draws
 * them and reports each change of the text. Pressing the button does not navigate by itself: the
 * holder answers with a goToNextPage state, and the listener pushes the review from it.
 */
import React, { useState } from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { MoneyFormPage } from '@app/cash_movements/presentation/shared/money_form_page';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import type { OnDepositFlowFinished } from '../application/deposit_amount_argument';
import { depositPixAmountCubitToken } from '../application/deposit_tokens';
import { DepositPixReviewPage } from './deposit_pix_review_page';

export interface DepositPixAmountPageProps {
  readonly dream: Dream;
  /**
   * Passed through the holder to the review page untouched by this one; null when the opener gave
   * no callback.
   */
  readonly onFlowFinished: OnDepositFlowFinished | null;
}

/** "Quanto quer depositar?": the amount of a new deposit key, within the bounds the operator sets. */
export function DepositPixAmountPage({ dream, onFlowFinished }: DepositPixAmountPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(depositPixAmountCubitToken, dream, onFlowFinished));
  const form = useFormState(cubit);
  useHolderListener(cubit, (state) => {
    if (state.type !== 'goToNextPage') return;
    // The review is built from the values in the state, so it shows the amount the holder settled
    // on and not the raw text of the field.
    const { dream: reviewed, depositAmount, onFlowFinished: finished } = state;
    void router.pushPage(getPlatformPageRoute(() => <DepositPixReviewPage dream={reviewed} depositAmount={depositAmount} onFlowFinished={finished} />));
  });
  // The field opens on "R$ 0,00", outside the bounds: it is in error only once the customer has typed.
  const [hasTyped, setHasTyped] = useState(false);
  // Bounds of 1 and 10000 read "Escolha um valor entre R$ 1,00 e R$ 10.000,00".
  const bounds = texts.depositAmountBounds(formatCurrency(form.minimumAmount), formatCurrency(form.maximumAmount));
  return (
    <MoneyFormPage
      flowTitle={texts.depositTitle}
      title={texts.depositAmountTitle}
      mainButtonLabel={texts.depositNext}
      onMainButtonPressed={form.isNextButtonEnable ? () => cubit.onNextPressed(cubit.amountController.text) : undefined}
      field={
        <TavroTextField.currency
          controller={cubit.amountController}
          inputMask={form.currencyMask}
          labelText={texts.depositAmountLabel}
          errorMessage={form.hasErrorMessage && hasTyped ? bounds : undefined}
          onChanged={(amount) => {
            // Nothing sets this back while the page is mounted, so an amount cleared to zero after
            // typing does show the bounds.
            setHasTyped(true);
            cubit.onTextInputChanged(amount);
          }}
        />
      }
    />
  );
}
