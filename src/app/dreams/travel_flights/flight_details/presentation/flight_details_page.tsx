/*
 * Draws one flight suggestion: the total price, then a card for each direction that has a segment.
 * The page gets a cubit from the container, reads its state and passes each card its segment,
 * duration, open flag and toggle callback. A tap on the itinerary row goes back to the cubit,
 * whose new state redraws the page with that direction's legs shown or hidden. The cards keep no
 * state of their own, and the durations travel in milliseconds until they are formatted.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { formatDateShort, formatTimeFromDate } from '@app/_core/presentation/helpers/format_date';
import { formatHourAndMinutesOfDuration } from '@app/_core/presentation/helpers/format_duration';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { MaterialIcons, TavroIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { RecurringValueText } from '@tavro_ui/components/text/recurring_value_text';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useTavroTheme } from '@tavro_ui/theme/tavro_theme_provider';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { FlightDetails, FlightSegment, FlightSegmentLeg } from '../../../_core/domain/travel/flight/flights_lists';
import { flightDetailsCubitToken } from '../../../travel_details/_core/application/travel_details_tokens';
import { daysLater, segmentCabin } from './flight_segment_views';

/**
 * Stacks the time over the short-year date. The alignment is passed in so that the departure hugs
 * the left edge of the card and the arrival the right one.
 */
function TimeAndDate({ date, align }: { readonly date: FlightSegment['departureDate']; readonly align: 'left' | 'right' }) {
  return (
    <View>
      <TavroText text={formatTimeFromDate(date)} textAlign={align} />
      <TavroText text={formatDateShort(date, { shortYear: true })} color={palette.neutral600} textAlign={align} />
    </View>
  );
}

/** The line of a segment's stops, one grey dot per stop spread along it. */
function StopsLine({ stops }: { readonly stops: number }) {
  // The dots lie in an overlay over the line, spaced evenly: one stop puts its dot in the middle,
  // two put theirs at a third and two thirds. With 0 stops the array is empty and the bare line
  // remains.
  return (
    <View style={styles.stopsLine}>
      <View style={styles.line} />
      <View style={styles.dots}>
        {Array.from({ length: stops }, (_, index) => (
          <View key={index} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * One row of the itinerary, an icon in a round badge beside two lines of text. The tone changes
 * only the badge colour: blue-toned info for a flight's departure or arrival, neutral for the wait
 * between flights.
 */
function Step({ icon, title, caption, tone }: { readonly icon: IconGlyph; readonly title: string; readonly caption: string; readonly tone: 'flight' | 'wait' }) {
  return (
    <View style={styles.step}>
      <View style={[styles.stepIcon, { backgroundColor: tone === 'flight' ? palette.info100 : palette.neutral100 }]}>
        <TavroIcon icon={icon} color={palette.neutral900} size={20} />
      </View>
      <View style={styles.grow}>
        <TavroText.bodyText1 text={title} />
        <TavroText.caption text={caption} color={palette.neutral600} />
      </View>
    </View>
  );
}

/**
 * Lists the legs in the order given, without sorting. Each leg gives a departure step, its airline
 * and an arrival step, and a connection step follows when another leg comes after it. The isReturn
 * flag only swaps the icons for their mirrored versions.
 */
function FlightItineraryLegs({ legs, isReturn }: { readonly legs: readonly FlightSegmentLeg[]; readonly isReturn: boolean }) {
  const texts = useLocalize();
  const when = (date: FlightSegmentLeg['departureDate']) => texts.flightTimeAndDate(formatTimeFromDate(date), formatDateShort(date, { shortYear: true }));
  return (
    <View style={styles.legs}>
      {legs.map((leg, index) => {
        // Indexing past the end gives undefined, so the last leg has no connection step. Otherwise
        // the wait is the next departure minus this arrival: landing at 06:40 and leaving at 08:10
        // gives 5,400,000 ms, or 90 minutes. Subtracting instants rather than clock readings keeps
        // the result right even if the two dates carry different offsets.
        const next = legs[index + 1];
        // The index is part of the key because two legs may share a flight number, and sibling
        // keys must differ. An airline with a null logo shows its name alone.
        return (
          <View key={`${leg.flightNumber}-${index}`}>
            <Step icon={isReturn ? MaterialIcons.flightTakeoffBack : MaterialIcons.flightTakeoff} title={texts.flightDeparture(leg.origin)} caption={when(leg.departureDate)} tone="flight" />
            <View style={styles.airline}>
              <View style={styles.connector} />
              <View style={styles.airlineChip}>
                {leg.airline.logo === null ? null : TavroImage.network(leg.airline.logo, { width: 20, height: 20 })}
                <View style={styles.grow}>
                  <TavroText text={leg.airline.name} maxLines={1} overflow="ellipsis" />
                </View>
              </View>
            </View>
            <Step icon={isReturn ? MaterialIcons.flightLandBack : MaterialIcons.flightLand} title={texts.flightArrival(leg.destination)} caption={when(leg.arrivalDate)} tone="flight" />
            {next === undefined ? null : (
              <View style={styles.connection}>
                <Step
                  icon={MaterialIcons.schedule}
                  title={texts.flightConnection(formatHourAndMinutesOfDuration(texts, next.departureDate.millisecondsSinceEpoch - leg.arrivalDate.millisecondsSinceEpoch))}
                  caption={texts.flightConnectionPlace(leg.destination)}
                  tone="wait"
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * What the page hands to a card. Everything shown comes in through these props, so the same card
 * serves both directions.
 */
interface FlightSegmentCardProps {
  readonly title: string;
  readonly segment: FlightSegment;
  /** Milliseconds. */
  readonly duration: number;
  /**
   * Owned by the cubit, not the card: the card only reads it and asks for a change through
   * onToggleItinerary.
   */
  readonly isItineraryOpen: boolean;
  readonly onToggleItinerary: () => void;
  /**
   * Left out for the outbound card, where it defaults to false. It is passed on to the legs to
   * choose their icons.
   */
  readonly isReturn?: boolean;
}

/** One direction of the trip: where from and to, when, its stops and time, cabin and luggage, and its flights. */
function FlightSegmentCard({ title, segment, duration, isItineraryOpen, onToggleItinerary, isReturn = false }: FlightSegmentCardProps) {
  const texts = useLocalize();
  // Three legs mean two stops and one leg means none. The lower bound of 0 keeps a segment with no
  // legs from reading as -1 stops.
  const stops = Math.max(segment.legs.length - 1, 0);
  // Counted in calendar days, so a 23:10 departure landing at 06:40 gives 1 and the destination
  // gains a next-day mark. A same-day arrival gives 0 and shows the destination alone.
  const later = daysLater(segment.departureDate, segment.arrivalDate);
  // The time shown in the middle is the duration prop, not the difference between the two dates
  // above it. The legs are mounted only while the itinerary is open. The toggle's accessibility
  // label includes the card title, since both cards would otherwise announce the same words.
  return (
    <SummaryCard
      title={title}
      body={
        <View>
          <View style={styles.route}>
            <View>
              <TavroText.h5 text={segment.origin} isHeader={false} />
              <View style={styles.spaced}>
                <TimeAndDate date={segment.departureDate} align="left" />
              </View>
            </View>
            <View style={styles.middle}>
              <TavroText text={texts.flightStopCount(stops)} textAlign="center" />
              <StopsLine stops={stops} />
              <TavroText text={formatHourAndMinutesOfDuration(texts, duration)} color={palette.neutral600} textAlign="center" />
            </View>
            <View>
              <TavroText.h5 text={later > 0 ? `${segment.destination} ${texts.flightNextDay(later)}` : segment.destination} textAlign="right" isHeader={false} />
              <View style={styles.spaced}>
                <TimeAndDate date={segment.arrivalDate} align="right" />
              </View>
            </View>
          </View>
          <View style={styles.divider} />
          <View style={styles.facts}>
            <View style={styles.fact}>
              <TavroText text={texts.flightCabin} color={palette.neutral600} />
              <TavroText text={segmentCabin(texts, segment)} textAlign="right" />
            </View>
            <View style={styles.fact}>
              <TavroText text={texts.flightLuggage} color={palette.neutral600} />
              <TavroText text={texts.flightLuggageCount(segment.luggage.quantity)} textAlign="right" />
            </View>
          </View>
          <View style={styles.divider} />
        </View>
      }
      footer={
        <View>
          <Touchable onTap={onToggleItinerary} button accessibilityLabel={`${texts.flightItinerary}: ${title}`} expanded={isItineraryOpen}>
            <View style={styles.fact}>
              <TavroText.subtitle2 text={texts.flightItinerary} />
              <TavroIcon icon={isItineraryOpen ? TavroIcons.arrows.expanded : TavroIcons.arrows.collapsed} color={palette.neutral900} />
            </View>
          </Touchable>
          {isItineraryOpen ? <FlightItineraryLegs legs={segment.legs} isReturn={isReturn} /> : null}
        </View>
      }
    />
  );
}

/** One flight suggestion: its total, then the outbound and the return flights. */
export function FlightDetailsPage({ flight, dream }: { readonly flight: FlightDetails; readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const { textTheme } = useTavroTheme();
  // The container takes the flight and the dream as arguments because both belong to this visit.
  // Building the cubit also logs the page view, so it must go through the holder hook and not be
  // created directly on each render.
  const cubit = useStateHolder(() => container.get(flightDetailsCubitToken, flight, dream));
  const state = useHolderState(cubit);
  // The price is formatted twice, once for the eye and once with the semantics option for the
  // screen reader label. A direction whose segment is null gets no card, and a suggestion with
  // neither shows just the total.
  return (
    <TavroScaffold
      title={texts.travelFlightsSuggestions}
      body={
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.total}>
            <RecurringValueText
              value={formatCurrency(state.totalPrice)}
              period={texts.flightTotalNoun}
              valueStyle={textTheme.headlineMedium}
              periodStyle={{ ...textTheme.bodyMedium, color: palette.neutral600 }}
              semanticsLabel={formatCurrency(state.totalPrice, { semantics: true })}
            />
          </View>
          {state.outboundPlane === null ? null : (
            <FlightSegmentCard
              title={texts.flightOutbound}
              segment={state.outboundPlane}
              duration={state.outboundFlightDuration}
              isItineraryOpen={state.isOutboundItineraryOpen}
              onToggleItinerary={() => cubit.showOrHideOutboundItinerary()}
            />
          )}
          {state.returnPlane === null ? null : (
            <FlightSegmentCard
              title={texts.flightReturn}
              segment={state.returnPlane}
              duration={state.returnFlightDuration}
              isItineraryOpen={state.isReturnItineraryOpen}
              onToggleItinerary={() => cubit.showOrHideReturnItinerary()}
              isReturn
            />
          )}
        </ScrollView>
      }
    />
  );
}

/**
 * Some sizes depend on each other. A step badge is 44 wide (a 20 icon plus 12 padding on each
 * side), so its centre is at 22; the airline row's 21 padding puts the middle of the 2-wide
 * connector at that same 22. The stops line is 6 high to match its dots. Change the icon size or
 * the padding and the connector no longer lines up with the badges.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 40, gap: 40 },
  total: { alignItems: 'center' },
  route: { flexDirection: 'row', padding: 20, gap: 12 },
  spaced: { marginTop: 4 },
  middle: { flex: 1, alignItems: 'stretch', gap: 12 },
  stopsLine: { height: 6, justifyContent: 'center' },
  line: { height: 1, backgroundColor: palette.neutral400 },
  dots: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.neutral400 },
  divider: { height: 1, backgroundColor: palette.neutral200 },
  facts: { padding: 20, gap: 20 },
  fact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  legs: { paddingTop: 40 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  stepIcon: { padding: 12, borderRadius: 32 },
  airline: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingLeft: 21 },
  connector: { width: 2, height: 30, backgroundColor: palette.neutral200, marginRight: 40 },
  airlineChip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: palette.neutral100, borderRadius: 8, padding: 8 },
  connection: { marginVertical: 20 },
  grow: { flex: 1 },
});
