/*
 * Connects the trip value holder to the shared amount page. The holder is passed as the field,
 * bringing its own mask and controller, while the form state drives the step, the button and its
 * loading look. Amounts typed or confirmed there come back as events to the same holder.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { setTravelBudgetBlocToken } from '../../../_core/application/set_properties_tokens';
import { AmountStepPage } from '../../../_core/presentation/amount_step_page';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelBudgetBlocParams } from '../application/set_travel_budget_bloc_params';
import { SetTravelBudgetEvent } from '../application/set_travel_budget_event';

/** "De quanto precisa?": the trip's value, from R$ 100,00, saved at once. */
export function SetTravelBudgetPage({ params }: { readonly params: SetTravelBudgetBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setTravelBudgetBlocToken, params));
  const form = useFormState(bloc);
  // The retry sends the amount from the error state through the same event as the button, so it is
  // checked again and does not depend on what the field holds by then.
  useSetUpOneShots(bloc, { retry: ({ amountAttempt }) => bloc.add(SetTravelBudgetEvent.onMainButtonPressed(amountAttempt)) });
  return (
    <AmountStepPage
      step={form}
      field={bloc}
      flowLabel={texts.travelSetUpStepper}
      labelText={texts.travelDataValue}
      mainButtonLabel={texts.setUpConfirmChange}
      isMainButtonLoading={form.isLoadingEdit}
      onConfirm={(amount) => bloc.add(SetTravelBudgetEvent.onMainButtonPressed(amount))}
      onAmountChanged={(amount) => bloc.add(SetTravelBudgetEvent.onAmountChanged(amount))}
    />
  );
}
