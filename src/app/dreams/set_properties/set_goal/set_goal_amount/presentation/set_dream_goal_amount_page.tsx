/*
 * Connects the goal amount bloc to the shared amount step layout. The form state feeds the layout,
 * and its callbacks come back as events, so no amount is kept or checked in the component.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { setDreamGoalAmountBlocToken } from '../../../_core/application/set_properties_tokens';
import { AmountStepPage } from '../../../_core/presentation/amount_step_page';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetDreamGoalAmountBlocParams } from '../application/set_dream_goal_amount_bloc_params';
import { SetDreamGoalAmountEvent } from '../application/set_dream_goal_amount_event';

/** "De quanto precisa?": the goal amount, from R$ 100,00; "Pular" creates the dream without a goal. */
export function SetDreamGoalAmountPage({ params }: { readonly params: SetDreamGoalAmountBlocParams }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(setDreamGoalAmountBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  // No retry is given, since this bloc has no error dialog to retry from.
  useSetUpOneShots(bloc);
  // The bloc itself serves as the field, as it owns the controller and the mask. Updating, the
  // second button gets no label; the bloc ignores a skip in that mode in any case.
  return (
    <AmountStepPage
      step={form}
      field={bloc}
      labelText={texts.setDreamGoalAmountLabel}
      mainButtonLabel={texts.setUpNext}
      onConfirm={(amount) => bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(amount))}
      onAmountChanged={(amount) => bloc.add(SetDreamGoalAmountEvent.onAmountChanged(amount))}
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetDreamGoalAmountEvent.onSkipButtonPressed())}
    />
  );
}
