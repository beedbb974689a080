/*
 * Shows a trip's data as a card: the route with an optional tag, a divider, then one labelled row
 * per value. A caller passes formatted details directly when it must change one of them, as the
 * plan summary does with the months, or uses `fromTravelDetails`, which formats the raw details
 * first. The card keeps no state, so the trip and the tag it shows follow from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import type { TravelDetails } from '@app/dreams/_core/domain/travel/details/travel_details';
import { TravelSeatingClass } from '@app/dreams/_core/domain/travel/details/travel_seating_class';
import { TravelOriginDestinationView } from '@app/dreams/_core/presentation/shared/travel_origin_destination_view';
import { palette } from '@tavro_ui/theme/palette';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { FormattedTravelDetails } from '../../domain/formatted_travel_details';

/**
 * The value arrives as finished text: units and dashes are settled by the caller, and the row only
 * sets it opposite its label.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <TavroText text={label} color={palette.neutral600} />
      <TavroText text={value} fontWeight={600} color={palette.neutral900} textAlign="right" />
    </View>
  );
}

interface TravelDataSummaryCardViewProps {
  /**
   * A null field is a gap in the trip's data. Its row stays and shows a dash, so the card keeps
   * its shape while the trip is incomplete.
   */
  readonly details: FormattedTravelDetails;
  /** The travel plan does not cover the destination. */
  readonly hasDestinationIssues?: boolean;
}

/** "Dados da viagem": where from and to, how long, who, which cabin and in how many months; tagged when something is missing. */
export function TravelDataSummaryCardView({ details, hasDestinationIssues = false }: TravelDataSummaryCardViewProps): React.JSX.Element {
  const texts = useLocalize();
  const none = texts.travelDataNoValue;
  // Compares with null and not by truthiness, so 0 is written as `0` and only a missing value
  // becomes the dash. The unit is added afterwards: 7 days give `7 dias`, null gives `- dias`.
  const textOf = (value: number | null) => (value === null ? none : String(value));
  // At most one tag shows, and missing data comes first: the coverage warning appears only once
  // the data is complete. With null the tag's wrapper is left out as well, so the section's gap
  // adds no empty space under the route.
  const tag = FormattedTravelDetails.isMissingData(details)
    ? { text: texts.travelDataMissing, textColor: palette.error800, backgroundColor: palette.error100 }
    : hasDestinationIssues
      ? { text: texts.travelDataDestinationNotCovered, textColor: palette.warning800, backgroundColor: palette.warning100 }
      : null;
  // The cabin's short name is put in lower case after formatting, so business class reads
  // `executiva`; a null class takes the dash without reaching the formatter.
  return (
    <SummaryCard
      title={texts.travelDataCardTitle}
      body={
        <View>
          <View style={styles.section}>
            <TravelOriginDestinationView origin={details.originName} destination={details.destinationName} />
            {tag === null ? null : (
              <View style={styles.tag}>
                <TavroTag {...tag} />
              </View>
            )}
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Row label={texts.travelDuration} value={texts.travelDataDays(textOf(details.durationInDays))} />
            <Row label={texts.travelDataPassengerCount} value={textOf(details.passengersCount)} />
            <Row
              label={texts.flightCabin}
              value={details.seatingClass === null ? none : TravelSeatingClass.displayableNameShort(details.seatingClass).toLowerCase()}
            />
            <Row label={texts.travelDataForecast} value={texts.travelDataMonths(textOf(details.monthsUntilTravel))} />
          </View>
        </View>
      }
    />
  );
}

/** The card of a trip as it stands. */
TravelDataSummaryCardView.fromTravelDetails = function TravelDataSummaryCardViewFromTravelDetails({ details }: { readonly details: TravelDetails }) {
  // Leaves `hasDestinationIssues` at its default of false, so this variant can show the missing
  // data tag but never the coverage warning.
  return <TravelDataSummaryCardView details={FormattedTravelDetails.fromDetails(details)} />;
};

const styles = StyleSheet.create({
  section: { padding: 20, gap: 12 },
  tag: { alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
