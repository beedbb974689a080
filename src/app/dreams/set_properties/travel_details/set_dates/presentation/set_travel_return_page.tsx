/*
 * Draws the step that asks how long the trip lasts, as a number of days on a slider or as a typed
 * return date. It works like the departure step, with the bloc's state going down and events going
 * up, but everything here depends on the departure the form carries. That departure gives the
 * range of typed dates and must be valid before the main button works.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { setTravelReturnBlocToken } from '../../../_core/application/set_properties_tokens';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelReturnBlocParams } from '../application/set_travel_dates_bloc_params';
import { SetTravelReturnEvent } from '../application/set_travel_return_event';
import { SetTravelReturnInitialModel } from '../application/set_travel_return_state';
import { daysScale, returnDateRange } from '../application/travel_date_windows';
import { TravelDateStepPage } from './travel_date_step_page';

/** "Serão quantos dias de viagem?": the days away, or the return date; changing a dream, it saves both windows. */
export function SetTravelReturnPage({ params }: { readonly params: SetTravelReturnBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setTravelReturnBlocToken, params));
  const form = useFormState(bloc);
  // Retrying sends the main button's event again, so a second attempt takes the same path as the
  // first press.
  useSetUpOneShots(bloc, { retry: () => bloc.add(SetTravelReturnEvent.onTapMainButton()) });
  // The dates a typed return is accepted on; without a usable departure there are none to offer.
  const range = form.departure.isValid ? returnDateRange(form.departure) : null;
  // A departure from 1 to 30 March 2027 gives 02/04/2027 to 30/05/2027. With no range the field
  // has neither a hint nor an error text, even for an invalid date.
  const rangeText = range === null ? undefined : texts.travelDateRange(range.earliest.formatDdMmYyyy(), range.latest.formatDdMmYyyy());
  return (
    <TravelDateStepPage
      step={form}
      titles={{ date: texts.setTravelReturnDateTitle, count: texts.setTravelReturnDaysTitle }}
      onMainButtonPressed={form.isMainButtonEnabled && form.departure.isValid ? () => bloc.add(SetTravelReturnEvent.onTapMainButton()) : undefined}
      isMainButtonLoading={form.isLoadingEdit}
      onSkip={() => bloc.add(SetTravelReturnEvent.onTapSkip())}
      onTapChangeInputType={() => bloc.add(SetTravelReturnEvent.onTapChangeInputType())}
      slider={{
        valueText: texts.travelDayCount(form.numberOfDays),
        sliderValue: form.sliderValue,
        leftText: String(daysScale.least),
        rightText: String(daysScale.most),
        // The value is passed on unconverted; the day count shown comes back through the form. A
        // missing step handler marks the end of the scale, 3 or 90 days.
        onSliderChanged: (value) => bloc.add(SetTravelReturnEvent.sliderChanged(value)),
        onIncrement: SetTravelReturnInitialModel.isIncrementButtonEnabled(form) ? () => bloc.add(SetTravelReturnEvent.incrementDays()) : undefined,
        onDecrement: SetTravelReturnInitialModel.isDecrementButtonEnabled(form) ? () => bloc.add(SetTravelReturnEvent.decrementDays()) : undefined,
      }}
      field={{
        controller: bloc.controller,
        mask: bloc.mask,
        labelText: texts.setTravelReturnDateLabel,
        rangeText,
        isShowingError: form.dateChosen !== null && !form.dateChosen.isValid,
        // Editing can turn the main button on or off, since the bloc works out the form's validity
        // again from the text it receives.
        onChanged: (text) => bloc.add(SetTravelReturnEvent.onDateChanged(text)),
      }}
    />
  );
}
