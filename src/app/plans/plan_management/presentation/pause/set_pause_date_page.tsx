/*
 * Lets the customer set the end of a pause in two ways that meet in one bloc: typing sends the
 * text, tapping a chip sends a number of days. The bloc supplies the text controller and the input
 * mask, and its state decides whether the button works, whether the error shows and which chip is
 * checked. Pressing the button sends the field's text; the bloc answers with a goToNextPage state,
 * which the listener turns into a route push.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useDrawnState } from '@app/_core/presentation/hooks/use_drawn_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { ClearTextFieldAction } from '@tavro_ui/components/text_fields/text_field_action';
import { FormBaseView } from '@tavro_ui/components/form/form_base_view';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { setPauseDateBlocToken } from '../../application/plan_management_tokens';
import { SetPauseDateEvent } from '../../application/pause/set_pause_date_event';
import type { SetPauseDateInitial, SetPauseDateState } from '../../application/pause/set_pause_date_state';
import type { PausePlanParams } from '../../domain/pause_plan_params';
import { PauseDaysChip } from './pause_days_chip';

/**
 * Type guard for the state that carries the form's fields, so the page can read them without a
 * cast.
 */
const isInitial = (state: SetPauseDateState): state is SetPauseDateInitial => state.type === 'initial';

/** "Defina um período": the last day of the pause, typed or picked from the suggestions. */
export function SetPauseDatePage({ params }: { readonly params: PausePlanParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const bloc = useStateHolder(() => container.get(setPauseDateBlocToken, params));
  // The form is drawn from initial states only; goToNextPage is left to the listener below.
  const state = useDrawnState(bloc, isInitial);
  // Pushing from a listener rather than in the render body keeps a re-render from opening the next
  // page again. The path and its extra both come from the bloc, so this page does not know which
  // route follows.
  useHolderListener(bloc, (next) => {
    if (next.type === 'goToNextPage') void router.push(next.pathUrl, { extra: next.extra });
  });
  // Shared by the field and its clear action, so emptying the field reaches the bloc through the
  // same event as typing.
  const onChanged = (text: string) => bloc.add(SetPauseDateEvent.onDateChanged(text));
  // The button gets undefined as its handler while the state disallows it, and otherwise reads the
  // controller at the moment of the press, not at the last render. Each number of days is both the
  // key and the value compared for selection, so the suggestions must be distinct. With
  // suggestions 15 and 30 and pausePeriodInDays at 30, only the second chip is checked; a period
  // that matches neither leaves both unchecked.
  return (
    <TavroScaffold
      title={texts.pausePlanTitle}
      body={
        <FormBaseView
          title={texts.pauseDateTitle}
          titleAlign="left"
          subtitle={texts.pauseDateSubtitle}
          mainButtonLabel={texts.pauseDateNext}
          onMainButtonPressed={state.isMainButtonEnabled ? () => bloc.add(SetPauseDateEvent.onMainButtonPressed(bloc.textController.text)) : undefined}
          content={
            <View style={styles.content}>
              <TavroTextField
                controller={bloc.textController}
                labelText={texts.pauseDateLabel}
                hintText={texts.pauseDateHint}
                helperText={texts.pauseDateRule}
                errorMessage={state.textFieldHasError ? texts.pauseDateRule : undefined}
                keyboardType="number-pad"
                inputFormatters={[bloc.mask]}
                trailingAction={new ClearTextFieldAction(bloc.textController, onChanged)}
                onChanged={onChanged}
                testID="pause-date-field"
              />
              <RadioGroup style={styles.chips}>
                {state.pausePeriodsSuggestions.map((days) => (
                  <PauseDaysChip
                    key={days}
                    label={texts.pauseDateChip(days)}
                    isSelected={state.pausePeriodInDays === days}
                    onTap={() => bloc.add(SetPauseDateEvent.onDateSelected(days))}
                  />
                ))}
              </RadioGroup>
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { rowGap: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
