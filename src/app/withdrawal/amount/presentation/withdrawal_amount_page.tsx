/*
 * Draws the amount step of a withdrawal on top of its cubit. Each change in the field goes to the
 * cubit, which answers with an error text and with whether the button works; a press makes it
 * store the amount and emit a state that this page turns into a push of the Pix step.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import type { Decimal } from '@common/money';
import { MoneyFormPage } from '@app/cash_movements/presentation/shared/money_form_page';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { withdrawalAmountCubitToken } from '../../application/withdrawal_tokens';

export interface WithdrawalAmountPageProps {
  readonly releaseValue: Decimal;
  readonly creator: WithdrawalPropertiesCreator;
}

/** "Quanto vai resgatar?": the amount, at most what the dream released. */
export function WithdrawalAmountPage({ releaseValue, creator }: WithdrawalAmountPageProps): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The released amount and the collector go to the cubit when it is created, in the order its
  // factory takes them.
  const cubit = useStateHolder(() => container.get(withdrawalAmountCubitToken, releaseValue, creator));
  const form = useFormState(cubit);
  // The cubit emits the form again right after this state, so navigation hangs on a listener and
  // not on what is rendered. The path carries the dream's id, and the collector travels beside it
  // as the extra.
  useHolderListener(cubit, (state) => {
    if (state.type !== 'goToNextPage') return;
    const location = AppRoutes.pixWithdrawal.buildFullPath({ params: [state.properties.dream.id] });
    void router.push(location, { extra: state.properties });
  });
  // The button gets no handler while the amount is refused. When pressed, it hands over the
  // field's raw text, which the cubit unmasks and checks again.
  return (
    <MoneyFormPage
      flowTitle={texts.withdrawalTitle}
      title={texts.withdrawalAmountTitle}
      subtitle={texts.withdrawalAmountAvailable(formatCurrency(cubit.releaseValue))}
      mainButtonLabel={texts.withdrawalNext}
      onMainButtonPressed={form.isButtonEnabled ? () => cubit.onNextPressed(cubit.amountController.text) : undefined}
      field={
        <TavroTextField.currency
          controller={cubit.amountController}
          inputMask={form.currencyMask}
          labelText={texts.withdrawalAmountLabel}
          errorMessage={form.errorMessage ?? undefined}
          onChanged={(amount) => cubit.onAmountChange(amount, texts)}
        />
      }
    />
  );
}
