import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { TavroCurrencyTextInputMask } from '@tavro_ui/index';

import { setTravelBudgetBlocToken } from '../../../_core/application/set_properties_tokens';
import { MinimumAmountField } from '../../../_core/presentation/minimum_amount_field';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelBudgetBlocParams } from '../application/set_travel_budget_bloc_params';
import { SetTravelBudgetEvent } from '../application/set_travel_budget_event';

/** "De quanto precisa?": the trip's value, from R$ 100,00, saved at once. */
export function SetTravelBudgetPage({ params }: { readonly params: SetTravelBudgetBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setTravelBudgetBlocToken, params));
  const form = useFormState(bloc);
  useSetUpOneShots(bloc, { retry: ({ amountAttempt }) => bloc.add(SetTravelBudgetEvent.onMainButtonPressed(amountAttempt)) });
  return (
    <SetUpFormPage
      step={form}
      flowLabel={texts.travelSetUpStepper}
      title={texts.setDreamGoalAmountTitle}
      mainButtonLabel={texts.setUpConfirmChange}
      onMainButtonPressed={
        form.isMainButtonEnabled
          ? () => bloc.add(SetTravelBudgetEvent.onMainButtonPressed(TavroCurrencyTextInputMask.unmaskText(bloc.controller.text)))
          : undefined
      }
      isMainButtonLoading={form.isLoadingEdit}
      content={
        <MinimumAmountField
          controller={bloc.controller}
          inputMask={bloc.mask}
          labelText={texts.travelDataValue}
          minAmount={form.minAmount}
          hasError={form.hasError}
          onChanged={(amount) => bloc.add(SetTravelBudgetEvent.onAmountChanged(amount))}
        />
      }
    />
  );
}
