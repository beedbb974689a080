/*
 * Draws the loaded selector: the question, the slider with its − and + buttons, and, where the
 * state allows it, a button that switches the recurrence. It keeps no state of its own: the value,
 * the slider's position and both limits are read from `state`. Each gesture goes back to the bloc,
 * as an event or through one of its tap handlers, so a change shows here once a new `state` is
 * passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { DreamBillingRecurrency } from '@app/dreams/_core/domain/recurrence/dream_billing_recurrency';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SliderValueSetterView } from '@tavro_ui/components/form/slider_value_setter_view';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PlanSimulatorBloc } from '../application/plan_simulator_bloc';
import { PlanSimulatorEvent } from '../application/plan_simulator_event';
import type { PlanSimulatorLoaded } from '../application/plan_simulator_state';

export interface PlanSimulatorLoadedContentProps {
  /** "Quanto gostaria de guardar por semana?" */
  readonly question: string;
  /**
   * The snapshot to draw. It has to come from the same `bloc` that receives the gestures, or the
   * slider would not follow the finger.
   */
  readonly state: PlanSimulatorLoaded;
  readonly bloc: PlanSimulatorBloc;
}

/**
 * Switches between two recurrences: 'weekly' gives 'monthly', and whatever else comes gives
 * 'weekly'. A third recurrence would need its own case here.
 */
const otherRecurrency = (recurrency: DreamBillingRecurrency): DreamBillingRecurrency => (recurrency === 'weekly' ? 'monthly' : 'weekly');

/**
 * Decimals are hidden, which loses nothing after a slider move or a step, as those leave whole
 * reais.
 */
const wholeReais = (amount: Parameters<typeof formatCurrency>[0]) => formatCurrency(amount, { showDecimal: false });
/**
 * The same amount for the semantics labels; keep `showDecimal` equal in both helpers, so that the
 * label and the drawn text tell one amount.
 */
const spokenReais = (amount: Parameters<typeof formatCurrency>[0]) => formatCurrency(amount, { showDecimal: false, semantics: true });

/** The value per deposit: set with the slider, or stepped by − and +, each repeating while held. */
export function PlanSimulatorLoadedContent({ question, state, bloc }: PlanSimulatorLoadedContentProps): React.JSX.Element {
  const texts = useLocalize();
  const { selectedPlanValue, sliderValue, generalConfig, selectedRecurrency, canChangeRecurrency } = state;
  // Used for both the button's label and its event, so the button switches to the recurrence it
  // names.
  const other = otherRecurrency(selectedRecurrency);
  // The tap handlers are passed as bare references, so they must work without being called on the
  // bloc. A hold sends its direction, -1 or 1, when it starts, and one shared end event stops
  // either.
  return (
    <View>
      <View style={styles.question}>
        <TavroText.h4 text={question} textAlign="center" maxScaleFactor={2} isPageTitle />
      </View>
      <SliderValueSetterView
        valueText={wholeReais(selectedPlanValue)}
        valueSemanticsLabel={spokenReais(selectedPlanValue)}
        onDecrement={bloc.onTapDecrement}
        onIncrement={bloc.onTapIncrement}
        onDecrementHoldStart={() => bloc.add(PlanSimulatorEvent.onLongPressStart(-1))}
        onIncrementHoldStart={() => bloc.add(PlanSimulatorEvent.onLongPressStart(1))}
        onHoldEnd={() => bloc.add(PlanSimulatorEvent.onLongPressEnd())}
        sliderValue={sliderValue}
        onSliderChanged={(position) => bloc.add(PlanSimulatorEvent.sliderChanged(position))}
        leftText={wholeReais(generalConfig.minValue)}
        leftSemanticsLabel={spokenReais(generalConfig.minValue)}
        rightText={wholeReais(generalConfig.maxValue)}
        rightSemanticsLabel={spokenReais(generalConfig.maxValue)}
      />
      {canChangeRecurrency ? (
        <View style={styles.recurrency}>
          <TavroButton
            type={ButtonType.secondary}
            label={texts.planSimulatorChangeRecurrency(DreamBillingRecurrency.localizedAdjective(other).toLowerCase())}
            onPress={() => bloc.add(PlanSimulatorEvent.changeRecurrency(other))}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 20, paddingTop: 20 },
  recurrency: { paddingHorizontal: 20, paddingBottom: 20 },
});
