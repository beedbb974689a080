/*
 * Shows the goal date form and connects it to its bloc. The bloc is resolved from the container
 * with the page's params, and its form state decides the button, the spinner and the error text.
 * Text changes and presses go back to it as events, while its one-shot states are handled by a
 * shared hook, which also gets the retry for a failed save.
 */
import React from 'react';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import {
  PastDreamGoalDateFailure,
  TooDistantDreamGoalDate,
  latestDreamGoalDate,
  type InvalidDreamGoalDate,
} from '../../../../_core/domain/value_objects/dream_goal_date';
import { setDreamGoalDateBlocToken } from '../../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetDreamGoalDateBlocParams } from '../application/set_dream_goal_date_bloc_params';
import { SetDreamGoalDateEvent } from '../application/set_dream_goal_date_event';

/** Why the typed date cannot be the goal, as the field says it. */
function goalDateErrorText(texts: AppLocalizations, error: InvalidDreamGoalDate | null): string | undefined {
  // Undefined tells the field that it has no error to show.
  if (error === null) return undefined;
  // The specific classes are tested first and the general message takes what is left. The limit in
  // the text comes from the domain function, so it is not written a second time here.
  if (error instanceof TooDistantDreamGoalDate) return texts.setDreamGoalDateTooDistant(latestDreamGoalDate().formatDdMmYyyy());
  // Today is named as the first day allowed, so yesterday already gets this message.
  if (error instanceof PastDreamGoalDateFailure) return texts.setDreamGoalDatePast(DateTime.now().formatDdMmYyyy());
  return texts.setDreamGoalDateInvalid;
}

/** "Quando deseja alcançar?": the last step of a creation flow, and where a goal change is saved. */
export function SetDreamGoalDatePage({ params }: { readonly params: SetDreamGoalDateBlocParams }): React.JSX.Element {
  // This one bloc also owns the controller and the mask used by the field below, so the text read
  // on a press is the text the field shows.
  const bloc = useStateHolder(() => container.get(setDreamGoalDateBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  // A retry replays the press with the text kept in the failure state, not with what the field
  // holds by then.
  useSetUpOneShots(bloc, { retry: (sheet) => bloc.add(SetDreamGoalDateEvent.onMainButtonPressed(sheet.dateAttempt)), editedDreamId: params.dreamId });
  // The button is disabled by leaving out its press handler: while isMainButtonEnabled is false,
  // the form page gets undefined.
  return (
    <SetUpFormPage
      step={form}
      title={texts.setDreamGoalDateTitle}
      subtitle={texts.setDreamGoalDateSubtitle}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={form.isMainButtonEnabled ? () => bloc.add(SetDreamGoalDateEvent.onMainButtonPressed(bloc.controller.text)) : undefined}
      content={
        <TavroTextField
          controller={bloc.controller}
          labelText={texts.setDreamGoalDateLabel}
          hintText={texts.setDreamGoalDateHint}
          keyboardType="number-pad"
          inputFormatters={[bloc.mask]}
          autofocus
          autocorrect={false}
          helperTextType="support"
          errorMessage={goalDateErrorText(texts, form.dreamGoalDateError)}
          onChanged={(text) => bloc.add(SetDreamGoalDateEvent.onDateChanged(text))}
        />
      }
    />
  );
}
