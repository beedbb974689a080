/*
 * Lets the customer search for a destination and submits the one picked. Two holders work side by
 * side: placeSearch keeps the search text, its failure and the picked place, while the bloc keeps
 * the form and the destinations the plan covers. The page joins them on each render, by checking
 * the picked place against the bloc's list and by putting that place into the event the main
 * button sends. A place chosen in the warning's sheet goes back into placeSearch, so it takes the
 * same path as one picked under the field.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { BottomSheetModal } from '@tavro_ui/components/bottom_sheets/bottom_sheet_modal';
import { TavroWarningCard, warningCardLooks } from '@tavro_ui/components/cards/tavro_warning_card';

import type { TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import { setTravelDestinationBlocToken, travelLocationCubitToken } from '../../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelDestinationBlocParams } from '../application/set_travel_location_bloc_params';
import { SetTravelDestinationEvent } from '../application/set_travel_destination_event';
import { SetTravelDestinationStateInitialModel } from '../application/set_travel_destination_state';
import { DestinationsAvailableView } from './destinations_available_view';
import { PlaceSearchFailedCard } from './place_search_failed_card';
import { TravelLocationAutocomplete } from './travel_location_autocomplete';

/** The warning that the travel plan does not cover the place; its sheet lists the places it covers. */
function DestinationNotCoveredWarningCard({ destinations, onSelect }: { readonly destinations: readonly TravelLocation[]; readonly onSelect: (place: TravelLocation) => void }) {
  const texts = useLocalize();
  // One flag both opens the modal and mounts the list inside it. The list is unmounted on closing,
  // so a radio marked but not confirmed is not carried into the next opening.
  const [isListShown, setListShown] = useState(false);
  // Shared by the modal's own dismissal and the list's buttons, so each way of closing resets the
  // same flag.
  const close = () => setListShown(false);
  return (
    <View style={{ marginTop: 20 }}>
      <TavroWarningCard
        {...warningCardLooks.information}
        title={texts.destinationNotCoveredTitle}
        text={texts.destinationNotCoveredText}
        onTap={() => setListShown(true)}
      />
      <BottomSheetModal visible={isListShown} title={texts.coveredDestinationsTitle} isDismissible onDismiss={close}>
        {isListShown ? <DestinationsAvailableView destinations={destinations} onSelect={onSelect} onClose={close} /> : null}
      </BottomSheetModal>
    </View>
  );
}

/** "Para onde deseja ir?": the trip's destination, found with the place search. */
export function SetTravelDestinationPage({ params }: { readonly params: SetTravelDestinationBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  // The factory passes params to the container, so the bloc starts from the way this page was
  // opened.
  const bloc = useStateHolder(() => container.get(setTravelDestinationBlocToken, params));
  // Kept apart from the bloc: a new search or pick changes this holder only, and the bloc learns
  // the place when the main button is pressed.
  const placeSearch = useStateHolder(() => container.get(travelLocationCubitToken));
  // Asks for the covered destinations as the bloc's first event, since both the coverage check and
  // the sheet's list read them from the form.
  useFirstEvents(bloc, (made) => made.add(SetTravelDestinationEvent.getDestinationsAvailable()));
  const form = useFormState(bloc);
  const { hasError, selectedLocation } = useHolderState(placeSearch);
  // A retry sends the destination carried by the failed attempt, not the current selectedLocation,
  // so it repeats the same request even if the field has changed since.
  useSetUpOneShots(bloc, { retry: ({ destination }) => bloc.add(SetTravelDestinationEvent.onTapMainButton(destination)) });

  // With nothing picked there is nothing to warn about, hence the null test first. The result only
  // decides whether the card is shown; the main button depends on selectedLocation alone, so a
  // place that is not covered can still be submitted.
  const isNotCovered = selectedLocation !== null && !SetTravelDestinationStateInitialModel.isLocationAvailable(form, selectedLocation);
  return (
    <SetUpFormPage
      step={form}
      flowLabel={texts.travelSetUpStepper}
      title={texts.setTravelDestinationTitle}
      onMainButtonPressed={selectedLocation === null ? undefined : () => bloc.add(SetTravelDestinationEvent.onTapMainButton(selectedLocation))}
      isMainButtonLoading={form.isLoadingEdit}
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetTravelDestinationEvent.onTapSkip())}
      content={
        <View>
          <TravelLocationAutocomplete cubit={placeSearch} labelText={texts.setTravelDestinationLabel} />
          {hasError ? <PlaceSearchFailedCard /> : null}
          {!hasError && isNotCovered ? (
            <DestinationNotCoveredWarningCard destinations={form.destinationsAvailable} onSelect={(place) => placeSearch.onLocationSelected(place)} />
          ) : null}
        </View>
      }
    />
  );
}
