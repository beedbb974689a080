/*
 * Draws the seating class step from the bloc's form state and sends each tap back as an event. The
 * page keeps no choice of its own: a tapped card goes to the bloc, and the new state marks it
 * through groupValue. Dialogs and navigation come from the one-shot states, which are handled by a
 * separate hook beside the form.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';
import { setSeatingClassBlocToken } from '../../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetSeatingClassBlocParams } from '../application/set_seating_class_bloc_params';
import { SetSeatingClassEvent } from '../application/set_seating_class_event';

/** "Como pretende voar?": economy, business or first class. */
export function SetSeatingClassPage({ params }: { readonly params: SetSeatingClassBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  // The factory is passed as a function, so the holder can be built once for the page instead of
  // on every render.
  const bloc = useStateHolder(() => container.get(setSeatingClassBlocToken, params));
  // Gives the form fields without a check of type, although the bloc can also emit states that
  // lack them.
  const form = useFormState(bloc);
  // The retry sends the class from the error state, so it repeats the failed save and not whatever
  // is marked by then.
  useSetUpOneShots(bloc, { retry: ({ selectedClass }) => bloc.add(SetSeatingClassEvent.onMainButtonPressed(selectedClass)) });
  // The main button is turned off by passing no handler, and the skip button is hidden by passing
  // no label. The skip handler is passed in both flows, which is harmless because the bloc ignores
  // a skip while editing. The cards follow the order of form.classes.
  return (
    <SetUpFormPage
      step={form}
      flowLabel={texts.travelSetUpStepper}
      title={texts.setSeatingClassTitle}
      onMainButtonPressed={form.isMainButtonEnabled ? () => bloc.add(SetSeatingClassEvent.onMainButtonPressed(form.selectedClass)) : undefined}
      isMainButtonLoading={form.isLoadingEdit}
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetSeatingClassEvent.onTapSkip())}
      content={
        <RadioGroup style={{ paddingTop: 20, gap: 12 }}>
          {form.classes.map((seatingClass) => (
            <RadioCardButton
              key={seatingClass}
              value={seatingClass}
              groupValue={form.selectedClass}
              onChanged={(chosen) => bloc.add(SetSeatingClassEvent.didSelectClass(chosen))}
              title={<TavroText.subtitle2 text={TravelSeatingClass.displayableName(seatingClass)} />}
            />
          ))}
        </RadioGroup>
      }
    />
  );
}
