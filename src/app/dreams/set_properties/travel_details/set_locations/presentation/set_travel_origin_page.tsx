/*
 * Lets the customer search for the place the trip starts from and blocks the main button while
 * that place equals the destination already chosen. The search cubit holds the picked place and
 * the bloc's form holds the destination; the page compares the two on each render and derives both
 * the button's handler and the message from the result. When a trip is being created, the city in
 * the signed-in profile is put into the field as its first search.
 */
import React, { useId } from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderSelector, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { palette } from '@tavro_ui/theme/palette';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';

import { setTravelOriginBlocToken, travelLocationCubitToken } from '../../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../../_core/presentation/use_set_up_one_shots';
import type { SetTravelOriginBlocParams } from '../application/set_travel_location_bloc_params';
import { SetTravelOriginEvent } from '../application/set_travel_origin_event';
import { isSamePlace } from '../application/set_travel_origin_state';
import { PlaceSearchFailedCard } from './place_search_failed_card';
import { TravelLocationAutocomplete } from './travel_location_autocomplete';

/** The signed-in customer's city, searched for when a trip is being created. */
function useProfileCity(): string | null {
  // Gives null when nobody is signed in and when the profile has no address or no city, so callers
  // have a single "no city" case to handle.
  return useHolderSelector(useAppRootBloc(), (state) => (state.type === 'signedIn' ? (state.profile.address?.city ?? null) : null));
}

/** "De onde vai partir?": where the trip starts, which must not be its destination. */
export function SetTravelOriginPage({ params }: { readonly params: SetTravelOriginBlocParams }): React.JSX.Element {
  const texts = useLocalize();
  const bloc = useStateHolder(() => container.get(setTravelOriginBlocToken, params));
  const placeSearch = useStateHolder(() => container.get(travelLocationCubitToken));
  const form = useFormState(bloc);
  const { hasError, selectedLocation } = useHolderState(placeSearch);
  // The field takes its initial text only as it mounts, so a city that changes later does not
  // overwrite what the customer typed.
  const city = useProfileCity();
  // The failed attempt carries its own origin, so a retry resends that one whatever the field
  // holds by then.
  useSetUpOneShots(bloc, { retry: ({ origin }) => bloc.add(SetTravelOriginEvent.onTapMainButton(origin)) });

  // Also switches off the main button, and does so even while a search error hides the message
  // below.
  const isDestination = selectedLocation !== null && isSamePlace(selectedLocation, form.selectedDestination);
  // Ties the message to the field: the same id goes on the tag's view as nativeID and into
  // separateError, and useId keeps it distinct from other ids in the tree.
  const sameAsDestinationId = useId();
  // A failed search takes precedence, so the failure card and the same-place message are never
  // shown together.
  const isSameAsDestinationShown = !hasError && isDestination;
  return (
    <SetUpFormPage
      step={form}
      flowLabel={texts.travelSetUpStepper}
      title={texts.setTravelOriginTitle}
      onMainButtonPressed={
        selectedLocation === null || isDestination ? undefined : () => bloc.add(SetTravelOriginEvent.onTapMainButton(selectedLocation))
      }
      isMainButtonLoading={form.isLoadingEdit}
      secondButtonLabel={form.isCreatingDream ? texts.setUpSkip : undefined}
      onSecondButtonPressed={() => bloc.add(SetTravelOriginEvent.onTapSkip())}
      content={
        <View style={{ alignSelf: 'stretch' }}>
          <TravelLocationAutocomplete
            cubit={placeSearch}
            labelText={texts.setTravelOriginLabel}
            initialText={form.isCreatingDream ? city : null}
            separateError={isSameAsDestinationShown ? { text: texts.originSameAsDestination, nativeID: sameAsDestinationId } : undefined}
          />
          {hasError ? <PlaceSearchFailedCard /> : null}
          {isSameAsDestinationShown ? (
            // Read out as it appears, and with the field.
            <View style={{ marginTop: 20, alignItems: 'flex-start' }} nativeID={sameAsDestinationId} role="alert">
              <TavroTag text={texts.originSameAsDestination} textColor={palette.error800} backgroundColor={palette.error100} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}
