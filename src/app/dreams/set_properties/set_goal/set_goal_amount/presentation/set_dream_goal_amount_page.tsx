import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { TavroCurrencyTextInputMask } from '@tavro_ui/index';

import { setDreamGoalAmountBlocToken } from '../../../_core/application/set_properties_tokens';
import { MinimumAmountField } from '../../../_core/presentation/minimum_amount_field';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetDreamGoalAmountBlocParams } from '../application/set_dream_goal_amount_bloc_params';
import { SetDreamGoalAmountEvent } from '../application/set_dream_goal_amount_event';

/** "De quanto precisa?": the goal amount, from R$ 100,00; "Pular" creates the dream without a goal. */
export function SetDreamGoalAmountPage({ params }: { readonly params: SetDreamGoalAmountBlocParams }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(setDreamGoalAmountBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  useSetUpOneShots(bloc);
  return (
    <SetUpFormPage
      step={form}
      title={texts.setDreamGoalAmountTitle}
      mainButtonLabel={texts.setUpNext}
      onMainButtonPressed={
        form.isMainButtonEnabled
          ? () => bloc.add(SetDreamGoalAmountEvent.onMainButtonPressed(TavroCurrencyTextInputMask.unmaskText(bloc.controller.text)))
          : undefined
      }
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetDreamGoalAmountEvent.onSkipButtonPressed())}
      content={
        <MinimumAmountField
          controller={bloc.controller}
          inputMask={bloc.mask}
          labelText={texts.setDreamGoalAmountLabel}
          minAmount={form.minAmount}
          hasError={form.hasError}
          onChanged={(amount) => bloc.add(SetDreamGoalAmountEvent.onAmountChanged(amount))}
        />
      }
    />
  );
}
