/*
 * Renders the trip editor: two groups of rows, where a filled property shows its value and an
 * empty one shows only its title. The page builds the cubit from the route's params, and the list
 * turns the cubit's initial state into row data and then into items. A tap sends the row's route
 * to the cubit, which answers with a navigation state. The page's listener passes that state to
 * the router, so the rows themselves never navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRootBloc, useHideValueAmounts } from '@app/root/application/app_root_bloc_context';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { InfoListItem } from '@tavro_ui/components/list_items/info_list_item';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import type { IconGlyph } from '@tavro_ui/assets/icons/icon_glyph';

import { travelLocationDisplayableName } from '../../../_core/domain/travel/details/travel_location';
import { TravelSeatingClass } from '../../../_core/domain/travel/details/travel_seating_class';
import { DreamGoalAmount } from '../../../_core/domain/value_objects/dream_goal_amount';
import { travelCalendarDay } from '../../../_core/domain/value_objects/travel_window';
import { TravelInfoGroup, travelRowIcons } from '../../../_core/presentation/shared/travel_info_group';
import { editTravelDetailsCubitToken } from '../../_core/application/travel_details_tokens';
import type { EditTravelDetailsCubit } from '../application/edit_travel_details_cubit';
import type { EditTravelDetailsCubitParams } from '../application/edit_travel_details_cubit_params';
import type { EditTravelDetailsInitialState } from '../application/edit_travel_details_state';

/**
 * The parent decides what counts as missing: this item tests only for null, so an invalid value
 * has to be turned into null before it gets here.
 */
interface TravelDetailsInfoListItemProps {
  readonly icon: IconGlyph;
  readonly title: string;
  /** None shows the title alone, with an arrow to fill it in. */
  readonly value: string | null;
  /**
   * Marks the value as money, which is blanked while the customer hides amounts. Left out, it
   * counts as false and the value stays visible.
   */
  readonly isAmount?: boolean;
  readonly onTap: () => void;
}

/** One property of the trip: its value with an edit mark, or the way to give it one. */
function TravelDetailsInfoListItem({ icon, title, value, isAmount = false, onTap }: TravelDetailsInfoListItemProps) {
  // Read inside the item, so hiding amounts changes the budget row without the cubit taking part.
  const hideValueAmounts = useHideValueAmounts();
  // A null value gets the arrow and any other value the edit mark; both layouts below share this
  // icon.
  const trailing = <TavroIcon icon={value === null ? MaterialIcons.chevronRight : MaterialIcons.edit} color={palette.neutral600} />;
  // The spoken label follows what is on screen. An empty row reads its title alone, a filled one
  // "title: value", and a hidden amount leaves the part after the colon empty so that a screen
  // reader does not reveal it.
  return (
    <Touchable onTap={onTap} button accessibilityLabel={value === null ? title : `${title}: ${isAmount && hideValueAmounts ? '' : value}`}>
      {value === null ? (
        <View style={[styles.row, styles.emptyRow]}>
          <TavroIcon icon={icon} color={palette.neutral600} />
          <View style={styles.title}>
            <TavroText.bodyText1 text={title} />
          </View>
          {trailing}
        </View>
      ) : (
        <InfoListItem label={title} value={value} icon={icon} trailing={trailing} hideContent={isAmount && hideValueAmounts} padding={styles.filledRow} />
      )}
    </Touchable>
  );
}

/**
 * A row as plain data: the item's props with the route to open in place of the tap handler.
 */
interface TravelDetailsRow {
  readonly route: AppRoutes;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly value: string | null;
  readonly isAmount?: boolean;
}

/**
 * Turns the initial state into rows, choosing null for whatever is missing or not valid so that
 * the item falls back to its empty layout. Nothing is kept here; a new state from the cubit gives
 * new rows.
 */
function TravelDetailsList({ state, cubit }: { readonly state: EditTravelDetailsInitialState; readonly cubit: EditTravelDetailsCubit }) {
  const texts = useLocalize();
  const rootBloc = useAppRootBloc();
  // Passengers that fail their own validation have a null validValue, so the row asks for them
  // again and shows no wrong counts. The set-up location leaves such counts out of the query in
  // the same way.
  const passengers = state.passengers?.validValue ?? null;
  // Only the first class is shown, the same one whose code goes into the set-up page's query. A
  // null or empty list gives null.
  const firstClass = state.classes?.[0] ?? null;
  // A goal that DreamGoalAmount rejects is treated as not set, so the budget row appears empty.
  // The null check comes first because the value object is built from the amount itself.
  const budget = state.budget !== null && new DreamGoalAmount(state.budget).isValid ? state.budget : null;
  const place = (location: EditTravelDetailsInitialState['origin']) => (location === null ? null : travelLocationDisplayableName(location));
  // The departure shows as month and year, taken from the calendar day that travelCalendarDay
  // gives for the stored instant. The duration is compared with null and not tested for truth, so
  // a trip of 0 days still shows a value.
  const trip: readonly TravelDetailsRow[] = [
    { route: AppRoutes.setTravelOrigin, icon: travelRowIcons.origin, title: texts.travelOrigin, value: place(state.origin) },
    { route: AppRoutes.setTravelDestination, icon: travelRowIcons.destination, title: texts.travelDestination, value: place(state.destination) },
    {
      route: AppRoutes.setTravelDeparture,
      icon: travelRowIcons.date,
      title: texts.travelDataDate,
      value: state.departDate === null ? null : formatMonthNameAndYearFromDate(travelCalendarDay(state.departDate)),
    },
    {
      route: AppRoutes.setTravelReturn,
      icon: travelRowIcons.duration,
      title: texts.travelDuration,
      value: state.durationInDays === null ? null : texts.travelDayCount(state.durationInDays),
    },
  ];
  // Who travels, in which class and for how much. The budget is the one row marked as an amount,
  // so it is the one that hides.
  const travellers: readonly TravelDetailsRow[] = [
    {
      route: AppRoutes.setTravelPassengers,
      icon: travelRowIcons.passengers,
      title: texts.travelDataWhoGoes,
      value: passengers === null ? null : texts.travelDataPassengers(passengers.adults, passengers.children, passengers.infants),
    },
    {
      route: AppRoutes.setTravelSeatingClass,
      icon: travelRowIcons.seatingClass,
      title: texts.travelSeatingClassRow,
      value: firstClass === null ? null : TravelSeatingClass.displayableNameShort(firstClass),
    },
    { route: AppRoutes.setTravelBudget, icon: travelRowIcons.budget, title: texts.travelDataValue, value: budget === null ? null : formatCurrency(budget), isAmount: true },
  ];
  // The route is split off from the other fields, which are spread as props. Its name serves as
  // the React key, so a route may appear only once in a group. The duration row always passes the
  // return route; the cubit swaps it for the departure page when there is no departure yet.
  const rowsOf = (group: readonly TravelDetailsRow[]) =>
    group.map(({ route, ...row }) => <TravelDetailsInfoListItem key={route.name} {...row} onTap={() => cubit.pushPage(route, rootBloc)} />);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TravelInfoGroup rows={rowsOf(trip)} />
      <TravelInfoGroup rows={rowsOf(travellers)} />
    </ScrollView>
  );
}

/** "Minha viagem": the trip's properties, each opening the page that changes it. */
export function EditTravelDetailsPage({ params }: { readonly params: EditTravelDetailsCubitParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The params enter the cubit here, at construction. After a save the cubit reloads itself from
  // the updated dream, so the params keep describing the dream as it was when the editor opened.
  const cubit = useStateHolder(() => container.get(editTravelDetailsCubitToken, params));
  const state = useHolderState(cubit);
  const form = useFormState(cubit);
  // Navigation arrives as passing states that the cubit follows at once with its previous state.
  // The listener acts on those two types and ignores the others. The extra has to travel with the
  // path, since it holds the callback through which the set-up page reports its save.
  useHolderListener(cubit, (shown) => {
    if (shown.type === 'pushPage') void router.push(shown.path, { extra: shown.extra });
    else if (shown.type === 'popUntil') router.popUntil(shown.path);
  });
  // LoadStateView gets the cubit's current state, while the list gets the form state. The list is
  // passed as a function, so its rows are built only when that function is called.
  return (
    <TavroScaffold
      title={texts.travelFlightsCardTitle}
      actions={[<HideAmountsToggle key="hide-amounts" />]}
      body={<LoadStateView state={state} loaded={() => <TravelDetailsList state={form} cubit={cubit} />} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, paddingHorizontal: 16 },
  emptyRow: { paddingVertical: 28 },
  filledRow: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
});
