/*
 * Draws the step that asks when the trip starts, either as a number of months on a slider or as a
 * typed date. The bloc holds the form: the page turns its state into texts and enabled buttons,
 * and sends each press, slide or edit back as an event. The layout and the switch between the two
 * inputs are left to the shared date step page.
 */
import React from 'react';
import { View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { container } from '@app/_core/infrastructure/injection/container';
import { addMonths } from '@app/_core/infrastructure/helpers/date_time_helpers';
import { formatDateShort, formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

import { travelCalendarDay } from '../../../../_core/domain/value_objects/travel_window';
import { setTravelDepartureBlocToken } from '../../../_core/application/set_properties_tokens';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelDepartureBlocParams } from '../application/set_travel_dates_bloc_params';
import { SetTravelDepartureEvent } from '../application/set_travel_departure_event';
import { SetTravelDepartureInitialModel } from '../application/set_travel_departure_state';
import { departureMonthIn, monthsScale } from '../application/travel_date_windows';
import { TravelDateStepPage } from './travel_date_step_page';

/** "Daqui quanto tempo será a viagem?": the months until the trip, or its departure date. */
export function SetTravelDeparturePage({ params }: { readonly params: SetTravelDepartureBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setTravelDepartureBlocToken, params));
  const form = useFormState(bloc);
  useSetUpOneShots(bloc);
  // Read once per render, so the tag and the range sentence are counted from the same instant even
  // when a month turns.
  const now = DateTime.now();
  // The tag names the month of the very window the button saves.
  const month = formatMonthNameAndYearFromDate(travelCalendarDay(departureMonthIn(form.numberOfMonths, now)));
  // Both ends are firsts of a month: on 10 March 2026 the sentence runs from 01/05/2026 to
  // 01/03/2029. It serves as the field's hint and as its error, so the two cannot disagree.
  const rangeText = texts.travelDateRange(formatDateShort(addMonths(now, monthsScale.least)), formatDateShort(addMonths(now, monthsScale.most)));
  return (
    <TravelDateStepPage
      step={form}
      titles={{ date: texts.setTravelDepartureDateTitle, count: texts.setTravelDepartureMonthsTitle }}
      mainButtonLabel={texts.setUpNext}
      onMainButtonPressed={form.isMainButtonEnabled ? () => bloc.add(SetTravelDepartureEvent.onTapMainButton()) : undefined}
      onSkip={() => bloc.add(SetTravelDepartureEvent.onTapSkip())}
      onTapChangeInputType={() => bloc.add(SetTravelDepartureEvent.onTapChangeInputType())}
      slider={{
        valueText: texts.travelMonthCount(form.numberOfMonths),
        sliderValue: form.sliderValue,
        leftText: String(monthsScale.least),
        rightText: String(monthsScale.most),
        // The slider's raw value goes to the bloc, which answers with both the month count and the
        // position to show. The step handlers below are left undefined when no further step is
        // possible, which is how the setter learns that an end is reached.
        onSliderChanged: (value) => bloc.add(SetTravelDepartureEvent.sliderChanged(value)),
        onIncrement: SetTravelDepartureInitialModel.isIncrementButtonEnabled(form) ? () => bloc.add(SetTravelDepartureEvent.incrementMonths()) : undefined,
        onDecrement: SetTravelDepartureInitialModel.isDecrementButtonEnabled(form) ? () => bloc.add(SetTravelDepartureEvent.decrementMonths()) : undefined,
        below: (
          <View style={{ alignItems: 'center' }}>
            <TavroTag text={texts.travelDepartureMonthTag(month)} backgroundColor={palette.primary100} textColor={palette.primary800} />
          </View>
        ),
      }}
      field={{
        controller: bloc.controller,
        mask: bloc.mask,
        labelText: texts.setTravelDepartureDateLabel,
        rangeText,
        isShowingError: form.dateChosen !== null && !form.dateChosen.isValid,
        // The edit comes back as the form's dateChosen, which decides the error above: null, as
        // while the date is incomplete, shows none, and only a date that was read and found
        // invalid does. The controller belongs to the bloc, so it outlives the field, which is
        // unmounted while the slider is shown.
        onChanged: (text) => bloc.add(SetTravelDepartureEvent.onDateChanged(text)),
      }}
    />
  );
}
