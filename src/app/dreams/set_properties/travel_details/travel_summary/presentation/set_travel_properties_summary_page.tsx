/*
 * Shows the answers of a new trip for a last check and starts its creation. The rows are drawn
 * from the cubit's state, with a common text for what is missing. On confirmation the cubit
 * completes the creator, and the page pushes the creation page with it and with what should happen
 * to the created dream. A guard around the push keeps repeated presses from starting a second
 * creation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import type { PlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { InfoListItem } from '@tavro_ui/components/list_items/info_list_item';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { TravelSeatingClass } from '../../../../_core/domain/travel/details/travel_seating_class';
import { travelCalendarDay } from '../../../../_core/domain/value_objects/travel_window';
import { TravelInfoGroup, travelRowIcons } from '../../../../_core/presentation/shared/travel_info_group';
import { setTravelPropertiesSummaryCubitToken } from '../../../_core/application/set_properties_tokens';
import { CreateDreamCubitParams } from '../../../create_dream/application/create_dream_cubit_params';
import { createDreamPageRoute } from '../../../create_dream/presentation/create_dream_loading_page';
import type { SetTravelPropertiesSummaryParams } from '../application/set_travel_properties_summary_params';

/**
 * Kept outside the component, so each row gets the same object on every render.
 */
const rowPadding = { paddingHorizontal: 16, paddingVertical: 16 };

/** "Confira se está correto": the trip as answered, and the button that creates it. */
function SetTravelPropertiesSummaryPage({ params }: { readonly params: SetTravelPropertiesSummaryParams }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // Building the cubit also logs the page view, so it should happen once per opened page and not
  // per render.
  const cubit = useStateHolder(() => container.get(setTravelPropertiesSummaryCubitToken, params));
  const summary = useHolderState(cubit);
  // Stands in for each answer that is null in the summary.
  const missing = texts.travelDataNotInformed;
  const { passengers } = summary;
  // One creation per press: a second press while the create page is up does nothing.
  const pushOnce = useSinglePush();
  // The whole work sits inside the guard, so a dropped press neither completes the creator again
  // nor builds new parameters.
  const create = () =>
    pushOnce(() => {
      // A caller's callback replaces the default, and the root is then not reloaded from here. The
      // arrow function drops the created dream, so the reload gets no argument.
      const onDreamCreated = params.callback ?? (() => reloadRootAndRemoveAll());
      // The creator is completed at the press, not on opening, so leaving the summary without
      // confirming sets no name or picture. The result of the push is returned because the guard
      // needs it to know how long the pushed page is up.
      return router.pushPage(createDreamPageRoute(new CreateDreamCubitParams(cubit.getValidPropertiesCreator(), onDreamCreated)));
    });
  // Null alone selects the missing text, so an empty string would be shown as it is. The icon's
  // type is the union of the values in travelRowIcons, which rejects other icons at compile time.
  const row = (label: string, value: string | null, icon: (typeof travelRowIcons)[keyof typeof travelRowIcons]) => (
    <InfoListItem label={label} value={value ?? missing} icon={icon} padding={rowPadding} />
  );
  // Each value is formatted only after its null check, so the formatters never see a missing
  // answer. The departure is reduced to month and year: a trip starting on 10 March 2026 shows
  // March 2026 without the day. The duration and the three passenger counts go through text
  // functions, which lets the wording follow the numbers. The button stands outside the scroll
  // view and so stays in sight when the rows are longer than the screen.
  return (
    <TavroScaffold
      title={texts.travelSummaryTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <TavroText.h4 text={texts.travelSummaryHeading} isPageTitle />
            <TravelInfoGroup
              rows={[
                row(texts.travelOrigin, summary.origin, travelRowIcons.origin),
                row(texts.travelDestination, summary.destination, travelRowIcons.destination),
                row(texts.travelDataDate, summary.departure === null ? null : formatMonthNameAndYearFromDate(travelCalendarDay(summary.departure)), travelRowIcons.date),
                row(texts.travelDuration, summary.travelDuration === null ? null : texts.travelDayCount(summary.travelDuration), travelRowIcons.duration),
              ]}
            />
            <TravelInfoGroup
              rows={[
                row(
                  texts.travelDataWhoGoes,
                  passengers === null ? null : texts.travelDataPassengers(passengers.adults, passengers.children, passengers.infants),
                  travelRowIcons.passengers,
                ),
                row(texts.travelSeatingClassRow, summary.seatingClass === null ? null : TravelSeatingClass.displayableName(summary.seatingClass), travelRowIcons.seatingClass),
              ]}
            />
          </ScrollView>
          <View style={styles.button}>
            <TavroButton type={ButtonType.primary} label={texts.travelSummaryConfirm} onPress={create} />
          </View>
        </View>
      }
    />
  );
}

/** The trip's summary, pushed by the passengers page at the end of creating a trip. */
export function travelSummaryPageRoute(params: SetTravelPropertiesSummaryParams): PlatformPageRoute {
  // The page is built inside a function, so nothing is rendered or logged until the route is
  // shown.
  return getPlatformPageRoute(() => <SetTravelPropertiesSummaryPage params={params} />);
}

/**
 * The page fills the available height, which gives the scroll view a limit to scroll within and
 * leaves room for the button below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 20 },
  button: { paddingHorizontal: 20, paddingBottom: 20 },
});
