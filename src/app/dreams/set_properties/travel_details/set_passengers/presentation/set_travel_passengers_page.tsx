/*
 * Draws three counters and turns their presses into events for the bloc, which alone changes the
 * numbers. One table describes the counters, and each row gets its handlers from the form: all
 * three plus buttons follow the same flag, while each minus button follows its own value and
 * minimum. A missing handler is what makes a button inactive. When the bloc emits goToSummary, the
 * page pushes the summary route with the params from that state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { minimumTouchTarget } from '@tavro_ui/components/buttons/touch_target';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import { setTravelPassengersBlocToken } from '../../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import { travelSummaryPageRoute } from '../../travel_summary/presentation/set_travel_properties_summary_page';
import type { SetTravelPassengersBlocParams } from '../application/set_travel_passengers_bloc_params';
import { SetTravelPassengersEvent } from '../application/set_travel_passengers_event';
import { fewestPassengers } from '../application/set_travel_passengers_state';

/**
 * The row holds no count of its own: value comes from the form, and a press shows only once the
 * bloc has emitted a new state.
 */
interface SetPassengerListItemProps {
  /** Names the counter's buttons for tests. */
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly value: number;
  /** Absent makes its button inactive. */
  readonly onIncrement?: () => void;
  /**
   * Absent when the value is at its minimum.
   */
  readonly onDecrement?: () => void;
}

/** One counter: who it counts, − and + around the number, each button naming whom it counts. */
function SetPassengerListItem({ id, title, subtitle, value, onIncrement, onDecrement }: SetPassengerListItemProps) {
  const texts = useLocalize();
  // Builds both buttons, so they differ only in icon, label, handler and test id. The label
  // includes the row's title, since "increase" alone would sound the same three times to a screen
  // reader. For the adults row the test ids are passengers-adults-decrement and
  // passengers-adults-increment.
  const step = (icon: IconGlyph, label: string, onPress: (() => void) | undefined, change: 'decrement' | 'increment') => (
    <View style={styles.button}>
      <TavroIconButton
        type={ButtonType.secondary}
        icon={icon}
        semanticsLabel={texts.passengersStepLabel(label, title)}
        onPress={onPress}
        testID={`passengers-${id}-${change}`}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <TavroText.bodyText1 text={title} color={palette.neutral900} />
        <TavroText text={subtitle} color={palette.neutral600} />
      </View>
      {step(MaterialIcons.remove, texts.passengersDecrease, onDecrement, 'decrement')}
      {/* Read out as it changes, after the button that changed it. */}
      <View style={styles.value} aria-live="polite">
        <TavroText.subtitle2 text={String(value)} textAlign="center" />
      </View>
      {step(MaterialIcons.add, texts.passengersIncrease, onIncrement, 'increment')}
    </View>
  );
}

/** "Quantas pessoas vão?": adults, children and infants; creating, it leads to the trip's summary. */
export function SetTravelPassengersPage({ params }: { readonly params: SetTravelPassengersBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Made through the container with this opening's params; the page itself never touches the
  // repository or the creator.
  const bloc = useStateHolder(() => container.get(setTravelPassengersBlocToken, params));
  const form = useFormState(bloc);
  useSetUpOneShots(bloc, {
    // The event carries no counts, so a retry submits whatever the form shows at that moment.
    retry: () => bloc.add(SetTravelPassengersEvent.onMainButtonPressed()),
    // Takes the one-shot that is particular to this page; other types fall through without effect
    // here.
    otherwise: (state) => {
      if (state.type === 'goToSummary') void router.pushPage(travelSummaryPageRoute(state.params));
    },
  });
  // The minimums come from the same constant the bloc checks, so a minus button goes inactive
  // exactly where the bloc would ignore the press: with 2 adults it works, with 1 it does not. The
  // event entry is the function itself, called later with 1 or -1. Neither least nor event is
  // passed on to the row.
  const counters = [
    { id: 'adults', title: texts.passengersAdults, subtitle: texts.passengersAdultsAge, value: form.adults, least: fewestPassengers.adults, event: SetTravelPassengersEvent.onChangeAdultsValue },
    { id: 'children', title: texts.passengersChildren, subtitle: texts.passengersChildrenAge, value: form.children, least: fewestPassengers.children, event: SetTravelPassengersEvent.onChangeChildrenValue },
    { id: 'infants', title: texts.passengersInfants, subtitle: texts.passengersInfantsAge, value: form.infants, least: fewestPassengers.infants, event: SetTravelPassengersEvent.onChangeInfantsValue },
  ];
  return (
    <SetUpFormPage
      step={form}
      flowLabel={texts.travelSetUpStepper}
      title={texts.setTravelPassengersTitle}
      onMainButtonPressed={() => bloc.add(SetTravelPassengersEvent.onMainButtonPressed())}
      isMainButtonLoading={form.isLoadingEdit}
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetTravelPassengersEvent.onTapSkip())}
      content={
        <View style={styles.counters}>
          {counters.map(({ least, event, ...counter }) => (
            <SetPassengerListItem
              key={counter.id}
              {...counter}
              onIncrement={form.canIncrementValues ? () => bloc.add(event(1)) : undefined}
              onDecrement={counter.value > least ? () => bloc.add(event(-1)) : undefined}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The number has a fixed width of 40, so the buttons do not shift as it changes, and the texts
 * take the space that is left.
 */
const styles = StyleSheet.create({
  counters: { paddingTop: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 20 },
  // The kit's icon buttons keep the touch target's 48 points however small they are drawn.
  button: { width: minimumTouchTarget, height: minimumTouchTarget },
  value: { width: 40, height: minimumTouchTarget, alignItems: 'center', justifyContent: 'center' },
});
