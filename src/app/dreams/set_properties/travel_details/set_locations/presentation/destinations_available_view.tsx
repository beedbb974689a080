/*
 * Shows the given destinations as radio buttons and hands back the one the customer confirms. A
 * tap on a radio goes only to the cubit, whose destinationSelected comes back through
 * useHolderState and marks the row. The caller hears nothing until the confirm button passes the
 * choice to onSelect and then calls onClose. The second button calls onClose alone, so a choice
 * that was marked but not confirmed is dropped without a report.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroRadioButton } from '@tavro_ui/components/buttons/tavro_radio_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { DestinationsAvailableCubit } from '../application/destinations_available_cubit';

/**
 * The caller owns the sheet's visibility: this view only asks to be closed and keeps no open or
 * closed state itself.
 */
interface DestinationsAvailableViewProps {
  readonly destinations: readonly TravelLocation[];
  /** Gets the destination confirmed in the sheet. */
  readonly onSelect: (destination: TravelLocation) => void;
  readonly onClose: () => void;
}

/**
 * An empty adminName counts as a missing one, so no title ends in a dangling comma: "Porto" with
 * "Norte" gives "Porto, Norte", while "Porto" with null or '' stays "Porto".
 */
const placeTitleOf = (place: TravelLocation) => (place.adminName === null || place.adminName === '' ? place.name : `${place.name}, ${place.adminName}`);

/** The sheet of the destinations the travel plan covers: one of them can be picked instead. */
export function DestinationsAvailableView({ destinations, onSelect, onClose }: DestinationsAvailableViewProps): React.JSX.Element {
  const texts = useLocalize();
  // Caps the scrolling list at half the window, 400 points on a window 800 high, so a long list
  // scrolls and the buttons below it keep their room.
  const { height } = useWindowDimensions();
  const cubit = useStateHolder(() => new DestinationsAvailableCubit(destinations));
  const { destinationSelected } = useHolderState(cubit);
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <View style={styles.caption}>
        <TavroText text={texts.coveredDestinationsCaption} color={palette.neutral600} maxScaleFactor={1} textAlign="center" />
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>
        <TavroText.h4 text={texts.coveredDestinationsTitle} />
        <ScrollView style={{ maxHeight: height / 2 }}>
          <RadioGroup>
            {cubit.state.destinations.map((place) => (
              <TavroRadioButton
                key={place.externalId}
                value={place}
                groupValue={destinationSelected}
                onChanged={(chosen) => cubit.onChangeDestination(chosen)}
                title={<TavroText.subtitle2 text={placeTitleOf(place)} />}
                subtitle={place.countryName}
              />
            ))}
          </RadioGroup>
        </ScrollView>
        <TavroButton
          type={ButtonType.primary}
          label={texts.coveredDestinationsConfirm}
          onPress={
            destinationSelected === null
              ? undefined
              : () => {
                  // destinationSelected is known to be non-null here because the handler exists
                  // only in that branch. The choice is reported before the sheet is asked to
                  // close.
                  onSelect(destinationSelected);
                  onClose();
                }
          }
        />
        <TavroButton type={ButtonType.ghost} label={texts.coveredDestinationsClose} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8, paddingBottom: 40 },
  handle: { alignSelf: 'center', width: 80, height: 4, borderRadius: 2, backgroundColor: palette.neutral300 },
  caption: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  content: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
});
