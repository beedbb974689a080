/*
 * Shows a bottom sheet in which the user sets how many months from now to travel, by slider or by
 * single steps. The cubit made by the caller's factory holds the count; each change comes back as
 * a new state, from which the sheet draws the month of travel, the count and either the monthly
 * value or a notice that the budget will be recalculated. Nothing reaches the caller until the
 * confirm button hands the current count to onConfirm.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateTime } from '@app/_core/domain/date_time';
import { formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { OrvantaRecurrentDepositsView } from '@app/dreams/travel_details/subscription_management/presentation/shared/orvanta_recurrent_deposits_view';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { SliderValueSetterView } from '@tavro_ui/components/form/slider_value_setter_view';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';

import { fewestMonths, mostMonths, SetSimulatorMonthsState, type SetSimulatorMonthsCubit } from '../../application/set_simulator_months_cubit';

/**
 * Share of the window's height that the scrolling part may take: 640 of 800, for example. Longer
 * content scrolls, while the handle and divider stay in place above it.
 */
const maxHeightShare = 0.8;

/** "Você viaja em Fevereiro de 2027": the month of travel is a calendar month, whatever the device's zone. */
function travelMonthText(travelDate: DateTime): string {
  // Rebuilds the date in local time from its year and month alone. The first of February at
  // midnight UTC is 21:00 on 31 January in São Paulo, so formatting that instant in the device's
  // zone would name January; local day 1 of month 2 stays in February.
  return formatMonthNameAndYearFromDate(DateTime.local(travelDate.year, travelDate.month, 1));
}

export interface SetSimulatorMonthsModalProps {
  /**
   * A factory and not a cubit, so the sheet creates its own holder when it opens, starting from
   * the values the caller gives at that time.
   */
  readonly createCubit: () => SetSimulatorMonthsCubit;
  /** Closes the sheet with the chosen count. */
  readonly onConfirm: (months: number) => void;
  /** Whether dragging the sheet away or tapping outside closes it. */
  readonly isDismissible: boolean;
  /** The question at its top, which also names the sheet for screen readers. */
  readonly title: string;
}

/** "Quando quer viajar?": 2 to 36 months from now, with the monthly value of a count estimated before. */
export function SetSimulatorMonthsModal({ createCubit, onConfirm, title }: SetSimulatorMonthsModalProps): React.JSX.Element {
  const texts = useLocalize();
  const { height } = useWindowDimensions();
  const cubit = useStateHolder(createCubit);
  const state = useHolderState(cubit);
  // Both amounts are needed to show a value: if either is null, the notice of a recalculation
  // takes its place. The test is for null, so a fee of zero still counts as known. With an
  // estimate stored for 4 months alone, 3 shows the notice and 4 shows the amounts.
  const { recurrentDepositsAmount: deposit, recurrentFeesAmount: fee } = state;
  // At a limit the step callback is undefined, which disables that button: at 2 months "−" is off,
  // and back at 3 it works again. The slider reports its raw value to the cubit, and the texts and
  // the confirm button read state.months, so what is confirmed is the count on display.
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <View style={styles.divider} />
      <ScrollView style={{ maxHeight: height * maxHeightShare }} contentContainerStyle={styles.content}>
        <TavroText.h5 text={title} />
        <View style={styles.tag}>
          <TavroTag text={texts.travelMonthsTravelIn(travelMonthText(state.travelDate))} backgroundColor={palette.primary100} textColor={palette.primary800} />
        </View>
        <SliderValueSetterView
          valueText={texts.travelMonthsCount(state.months)}
          sliderValue={state.sliderValue}
          onSliderChanged={(value) => cubit.changeSliderValue(value)}
          leftText={String(fewestMonths)}
          rightText={String(mostMonths)}
          onDecrement={SetSimulatorMonthsState.isDecrementButtonEnabled(state) ? () => cubit.decrement() : undefined}
          onIncrement={SetSimulatorMonthsState.isIncrementButtonEnabled(state) ? () => cubit.increment() : undefined}
        />
        {deposit === null || fee === null ? (
          <TavroWarningCard {...warningCardLooks.information} title={texts.travelMonthsRecalculatedTitle} text={texts.travelMonthsRecalculatedText} />
        ) : (
          <View style={styles.box}>
            <OrvantaRecurrentDepositsView recurrency="monthly" monthsUntilDeparture={null} chargeAmount={deposit} planFee={fee} hideValueAmounts={false} />
          </View>
        )}
        <TavroButton type={ButtonType.secondary} label={texts.travelMonthsConfirm} onPress={() => onConfirm(state.months)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 80, height: 4, borderRadius: 2, backgroundColor: palette.neutral300, marginBottom: 12 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  content: { padding: 20, rowGap: 16 },
  tag: { alignItems: 'flex-start' },
  box: { borderWidth: 1, borderColor: palette.neutral200, borderRadius: 16, padding: 20 },
});
