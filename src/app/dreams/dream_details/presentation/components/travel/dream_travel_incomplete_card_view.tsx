/*
 * Draws the summary of a trip whose details may be partly missing. Every row falls back on its own
 * to the same not-informed text, so a dream without any trip details still gives a complete card.
 * The values come from the `dream` prop, while the holder from context serves the footer button
 * alone, which sends the event that opens the trip's editing.
 */
import React from 'react';
import { View } from 'react-native';

import { formatMonthNameAndYearFromDate } from '@app/_core/presentation/helpers/format_date';
import { formatCurrency } from '@app/_core/presentation/helpers/format_number';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { SummaryCard } from '@tavro_ui/components/cards/summary_card';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';

import type { Dream } from '../../../../_core/domain/dream/dream';
import { travelLocationDisplayableName } from '../../../../_core/domain/travel/details/travel_location';
import { travelCalendarDay } from '../../../../_core/domain/value_objects/travel_window';
import { DreamDetailsEvent } from '../../../application/dream_details_event';
import { useDreamDetailsBloc } from '../../dream_details_bloc_context';
import { CardRow, cardStyles } from '../card_parts';

/** "Dados da viagem": destination, date, who goes and the trip's value, "Não informado" where missing. */
export function DreamTravelIncompleteCardView({ dream }: { readonly dream: Dream }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useDreamDetailsBloc();
  const trip = dream.travelDetails;
  const notInformed = texts.travelDataNotInformed;
  const departure = trip?.departDateFrom ?? null;
  const duration = trip?.durationInDays ?? null;
  // The departure is turned into its calendar day before it is formatted. A window saved from 1
  // March starts at midnight UTC, which is 21:00 on 28 February in São Paulo, and formatting that
  // local time directly would name February.
  const month = formatMonthNameAndYearFromDate(departure === null ? null : travelCalendarDay(departure));
  // Without a departure the row says not informed even when a duration is known; a departure alone
  // gives the month, and both together give the combined text.
  const date = departure === null ? notInformed : duration === null ? month : texts.travelDataDateWithDuration(month, duration);
  const passengers = trip?.passengers ?? null;
  // The counts exist only on a successful value, so passengers that failed validation read the
  // same as passengers never given.
  const who =
    passengers !== null && passengers.value.kind === 'success'
      ? texts.travelDataPassengers(passengers.value.value.adults, passengers.value.value.children, passengers.value.value.infants)
      : notInformed;
  return (
    <SummaryCard
      title={texts.travelDataCardTitle}
      body={
        <View style={cardStyles.body}>
          <CardRow label={texts.travelDataDestination} value={trip?.destination ? travelLocationDisplayableName(trip.destination) : notInformed} />
          <CardRow label={texts.travelDataDate} value={date} />
          <CardRow label={texts.travelDataWhoGoes} value={who} />
          <CardRow
            label={texts.travelDataValue}
            value={dream.goalAmount === null ? notInformed : formatCurrency(dream.goalAmount)}
            isAmount={dream.goalAmount !== null}
          />
        </View>
      }
      footer={<TavroButton type={ButtonType.tertiary} label={texts.travelManage} onPress={() => bloc.add(DreamDetailsEvent.openEditTravelDetails())} />}
    />
  );
}

