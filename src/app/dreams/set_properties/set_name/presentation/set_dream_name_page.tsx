/*
 * Draws the step where a dream is named, around one text field whose text lives in the holder's
 * controller. Typing sends onNameChanged, while the form state decides whether the button is on,
 * whether it shows loading and how long the name may be. Pressing the button sends the field's
 * text together with the category's suggestion.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { setDreamNameBlocToken } from '../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../_core/presentation/use_set_up_one_shots';
import type { SetDreamNameBlocParams } from '../application/set_dream_name_bloc_params';
import { SetDreamNameEvent } from '../application/set_dream_name_event';

/** "Qual o nome gostaria de dar para este sonho?": an empty field takes the category's suggestion when creating. */
export function SetDreamNamePage({ params }: { readonly params: SetDreamNameBlocParams }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(setDreamNameBlocToken, params));
  const form = useFormState(bloc);
  const texts = useLocalize();
  const category = form.categoryForNamePlaceholder;
  // The category can be null, and a suggestion is looked up only when there is one. The same value
  // feeds the field's hint and the button's event, so the name offered on screen is the one sent
  // along.
  const suggestion = category === null ? '' : DreamCategory.dreamNameSuggestion(category);
  // A retry reads the controller when it runs, so it sends the text the field holds by then, with
  // null where the button passes the suggestion.
  useSetUpOneShots(bloc, { retry: () => bloc.add(SetDreamNameEvent.onMainButtonPressed(bloc.controller.text, null)), editedDreamId: params.dreamId });
  return (
    <SetUpFormPage
      step={form}
      title={texts.setDreamNameTitle}
      isMainButtonLoading={form.isLoadingUpdate}
      onMainButtonPressed={form.isMainButtonEnabled ? () => bloc.add(SetDreamNameEvent.onMainButtonPressed(bloc.controller.text, suggestion)) : undefined}
      content={
        <TavroTextField
          controller={bloc.controller}
          labelText={texts.setDreamNameLabel}
          hintText={suggestion}
          helperText={texts.setDreamNameHelper}
          helperTextType="support"
          maxLength={form.maxCharacters}
          capitalization="sentences"
          autofocus
          autocorrect
          onChanged={(text) => bloc.add(SetDreamNameEvent.onNameChanged(text))}
        />
      }
    />
  );
}
