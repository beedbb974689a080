import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';

/** The icons of a trip's rows, the same wherever the trip is listed. */
export const travelRowIcons = {
  origin: MaterialIcons.place,
  destination: MaterialIcons.flag,
  date: TavroIcons.other.calendar,
  duration: MaterialIcons.schedule,
  passengers: MaterialIcons.person,
  seatingClass: MaterialIcons.flightTakeoff,
  budget: TavroIcons.finance.money,
} as const;

/** A bordered group of a trip's rows, thin lines between them. */
export function TravelInfoGroup({ rows }: { readonly rows: readonly ReactNode[] }): React.JSX.Element {
  return (
    <View style={styles.group}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: palette.neutral200, marginHorizontal: 16 },
});
