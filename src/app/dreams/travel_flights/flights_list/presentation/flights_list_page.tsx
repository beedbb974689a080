/*
 * Shows a dream's flight suggestions as cards, or a notice saying why there are none. The page
 * creates the bloc, sends it the first event and lets LoadStateView choose between loading,
 * failure and content. Loading and content share one scroll view, so the trip's heading stays in
 * place while the part below changes. From a loaded list the user can open a flight's details or,
 * without a counting plan, go and activate one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { formatDayAndMonthName } from '@app/_core/presentation/helpers/format_date';
import { formatHourAndMinutesOfDuration } from '@app/_core/presentation/helpers/format_duration';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { ActivateOrvantaParams } from '@app/plans/tavro_orvanta/application/activate_orvanta_params';
import type { AppLocalizations } from '@gen_l10n/app_localizations';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import type { Dream } from '../../../_core/domain/dream/dream';
import type { FlightCategory, FlightDetails, FlightsLists } from '../../../_core/domain/travel/flight/flights_lists';
import { TravelOriginDestinationView } from '../../../_core/presentation/shared/travel_origin_destination_view';
import { flightsListBlocToken } from '../../../travel_details/_core/application/travel_details_tokens';
import { FlightsListBlocParams } from '../application/flights_list_bloc_params';
import { FlightsListEvent } from '../application/flights_list_event';
import type { FlightsListState } from '../application/flights_list_state';

const millisecondsPerMinute = 60_000;

/** Recommended first, then the others in the reverse of the server's order. */
export function orderedCategories(flights: FlightsLists): FlightCategory[] {
  // Map keys come in insertion order, which is the order reversed below. For cheapest,
  // recommended, quickest the result is recommended, quickest, cheapest.
  const categories = [...flights.flightByCategory.keys()];
  // The filter returns a new array, so reversing it in place leaves categories untouched.
  const others = categories.filter((category) => category !== 'recommended').reverse();
  return categories.includes('recommended') ? ['recommended', ...others] : others;
}

/** The mean of the two directions' flight times, to the nearest minute (halves away from zero). */
export function averageFlightMilliseconds(flight: FlightDetails): number {
  // Hours may be fractional, so they are summed in minutes before halving. Directions of 11 and 12
  // hours give 1,380 minutes, a mean of 690, and so 41,400,000 ms.
  const minutes = (flight.departureDate.durationInHours + flight.returnDate.durationInHours) * 60;
  // A total of 1,381 minutes halves to 690.5 and rounds to 691. Math.round sends halves upwards,
  // which equals away from zero because durations aren't negative.
  return Math.round(minutes / 2) * millisecondsPerMinute;
}

/**
 * There is no default branch, so under strict checking a new category without a label here is a
 * compile error.
 */
function categoryLabel(texts: AppLocalizations, category: FlightCategory): string {
  switch (category) {
    case 'cheapest':
      return texts.flightCategoryCheapest;
    case 'recommended':
      return texts.flightCategoryRecommended;
    case 'quickest':
      return texts.flightCategoryQuickest;
    case 'mostExpensive':
      return texts.flightCategoryMostExpensive;
    case 'other':
      // The card still draws its footer for this category, only with no words in it.
      return '';
  }
}

function FlightCard({ category, flight, dream }: { readonly category: FlightCategory; readonly flight: FlightDetails; readonly dream: Dream }) {
  const texts = useLocalize();
  const router = useAppRouter();
  // The details page builds its cards from the segments, so a flight without any would open a page
  // with just a price. Such a card loses its tap handler, its button role and its arrow.
  const isTappable = flight.segments.length > 0;
  const price = formatCurrency(flight.price);
  const airlines = [...flight.airlines];
  // Spans the whole trip, from the start of the outbound flight to the end of the return flight,
  // not the two departure dates.
  const dates = texts.flightDates(
    formatDayAndMonthName(flight.departureDate.start, { shortFormat: true }),
    formatDayAndMonthName(flight.returnDate.end, { shortFormat: true }),
  );
  // The path carries only the dream's id; the flight and the dream themselves travel in extra, in
  // that order, so the receiving route must read them the same way.
  const open = () => void router.push(AppRoutes.flightDetails.buildFullPath({ params: [dream.id] }), { extra: [flight, dream] });
  return (
    <View style={styles.card}>
      {/* Read as it shows; its category follows it, under the card. */}
      <Touchable onTap={isTappable ? open : undefined} button={isTappable}>
        <View style={styles.cardBody}>
          <View style={styles.priceRow}>
            <View style={styles.grow}>
              <TavroText text={texts.flightTotalPrice} color={palette.neutral600} />
              <TavroText.h4 text={price} isHeader={false} />
            </View>
            {isTappable ? <TavroIcon icon={MaterialIcons.arrowForward} color={palette.neutral900} /> : null}
          </View>
          <View>
            <TavroText text={texts.flightAverageDuration} color={palette.neutral600} />
            <TavroText.subtitle2 text={formatHourAndMinutesOfDuration(texts, averageFlightMilliseconds(flight))} />
          </View>
          <View style={styles.airlinesRow}>
            <View style={styles.grow}>{airlines.length > 0 ? <TavroText text={texts.flightAirlines(airlines)} maxLines={1} overflow="ellipsis" /> : null}</View>
            <TavroText text={dates} textAlign="right" />
          </View>
        </View>
      </Touchable>
      <View style={styles.footer}>
        <TavroText.subtitle2 text={categoryLabel(texts, category)} textAlign="center" />
      </View>
    </View>
  );
}

function LoadedFlightsListView({ flights, hasOrvantaSubscription, dream }: { readonly flights: FlightsLists; readonly hasOrvantaSubscription: boolean; readonly dream: Dream }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const rootBloc = useAppRootBloc();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // Goes to the travel details confirmation first, handing it the callbacks to run once the plan
  // is activated or the dream is updated.
  const activate = () => {
    const extra = new ActivateOrvantaParams({
      onPlanActivated: () => reloadRootAndRemoveAll(),
      // An updated dream also asks the root bloc to load the profile again, and does so before the
      // navigation stack is cleared. Activation alone only reloads the root.
      onDreamUpdated: () => {
        rootBloc.add(AppRootEvent.loadProfile());
        reloadRootAndRemoveAll();
      },
      dream,
    });
    void router.push(AppRoutes.confirmTravelDetails.buildFullPath({ params: [dream.id] }), { extra });
  };
  // The activation card sits above the flights and doesn't replace them: without a plan the
  // suggestions are still listed in full.
  return (
    <View style={styles.column}>
      {hasOrvantaSubscription ? null : (
        <TavroWarningCard {...warningCardLooks.information} title={texts.flightsActivatePlanTitle} text={texts.flightsActivatePlanText} onTap={activate} />
      )}
      {orderedCategories(flights).map((category) => {
        // The categories come from this same map, so the undefined check mainly satisfies the type
        // of Map.get.
        const flight = flights.flightByCategory.get(category);
        return flight === undefined ? null : <FlightCard key={category} category={category} flight={flight} dream={dream} />;
      })}
    </View>
  );
}

/**
 * Shared by the three outcomes that have no flights to show and no error to retry. It has no tap
 * handler, so it only informs.
 */
function Notice({ text }: { readonly text: string }) {
  return <TavroWarningCard {...warningCardLooks.information} text={text} />;
}

/**
 * The failed state is left to LoadStateView, which gets the retry callback. Excluding it here lets
 * the switch below cover every remaining type without a branch for errors.
 */
type ShownFlightsState = Exclude<FlightsListState, { readonly type: 'failed' }>;

function FlightsContent({ state, dream }: { readonly state: ShownFlightsState; readonly dream: Dream }) {
  const texts = useLocalize();
  switch (state.type) {
    case 'loading':
      // Three placeholders of fixed height stand in for the cards, since the number of categories
      // isn't known yet.
      return (
        <View style={styles.column} testID="flights-loading">
          {[0, 1, 2].map((index) => (
            <TavroSkeleton key={index} width="100%" height={200} radius={16} />
          ))}
        </View>
      );
    case 'loaded':
      return <LoadedFlightsListView flights={state.flights} hasOrvantaSubscription={state.hasOrvantaSubscription} dream={dream} />;
    case 'noFlightsFound':
      return <Notice text={texts.flightsNoneFound} />;
    case 'travelDetailsIncomplete':
      return <Notice text={texts.flightsTravelDetailsIncomplete} />;
    case 'departureDateTooDistant':
      return <Notice text={texts.flightsDepartureTooDistant} />;
  }
}

/** The trip's heading over the suggestions, drawn while they load too. */
function FlightsScroll({ state, dream }: { readonly state: ShownFlightsState; readonly dream: Dream }) {
  const texts = useLocalize();
  // The heading takes the names from the state, which has them in every variant. Either name may
  // be null when the trip is incomplete, and the view receives it as it is.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <TravelOriginDestinationView origin={state.origin} destination={state.destination} />
        <TavroText text={texts.flightsExpireToday} color={palette.neutral600} />
      </View>
      <FlightsContent state={state} dream={dream} />
    </ScrollView>
  );
}

/** "Sugestões de voos": a travel dream's flight suggestions, one card per category, or why there are none. */
export function FlightsListPage({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  // The dream is given to the bloc here so that its very first state already has the place names,
  // before any event is handled.
  const bloc = useStateHolder(() => container.get(flightsListBlocToken, new FlightsListBlocParams(dream)));
  // Building the bloc only registers its handlers and logs the visit. Without this event it would
  // stay in its starting state and never ask for flights.
  useFirstEvents(bloc, (made) => made.add(FlightsListEvent.initWithDream(dream)));
  const state = useHolderState(bloc);
  // Retry sends loadFlights rather than initWithDream, since the bloc already holds the dream. The
  // trip is checked again on each retry, so the outcome may differ from the last one.
  return (
    <TavroScaffold
      title={texts.travelFlightsSuggestions}
      body={
        <LoadStateView
          state={state}
          loading={(loading) => <FlightsScroll state={loading} dream={dream} />}
          route={AppRoutes.flightsList}
          onRetry={() => bloc.add(FlightsListEvent.loadFlights())}
          loaded={(shown) => <FlightsScroll state={shown} dream={dream} />}
        />
      }
    />
  );
}

/**
 * The card hides its overflow so that the footer's grey background is clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 20 },
  column: { gap: 20 },
  header: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, padding: 20, gap: 12 },
  card: { borderWidth: 2, borderColor: palette.neutral200, borderRadius: 16, overflow: 'hidden' },
  cardBody: { padding: 20, gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  airlinesRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: palette.neutral200, backgroundColor: palette.neutral100, paddingVertical: 10 },
});
