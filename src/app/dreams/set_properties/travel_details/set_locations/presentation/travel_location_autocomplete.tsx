/*
 * Turns typing into place suggestions and a tapped suggestion into the cubit's selected location.
 * Each text goes to the cubit twice, once to record it and once to ask for options; the answer is
 * kept in local state only if no later text or pick has taken a newer ticket. The field's text
 * flows the other way: each state the listener receives writes newValue into the controller. The
 * cubit belongs to the page, which reads the same selection and failure to draw its cards and
 * enable its button.
 */
import React, { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { LatestRequest } from '@app/_core/application/latest_request';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { palette } from '@tavro_ui/theme/palette';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { TavroTextField } from '@tavro_ui/components/text_fields/tavro_text_field';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { useTextEditingController } from '@tavro_ui/components/text_fields/text_editing_controller';

import { travelLocationDisplayableName, type TravelLocation } from '../../../../_core/domain/travel/details/travel_location';
import type { TravelLocationCubit } from '../application/travel_location_cubit';

interface TravelLocationAutocompleteProps {
  /**
   * Shared with the page, which must pass the same instance it reads selectedLocation and hasError
   * from.
   */
  readonly cubit: TravelLocationCubit;
  readonly labelText: string;
  /** Typed in for the customer when the page opens, as if searched. */
  readonly initialText?: string | null;
  /** What is wrong with the place picked, drawn by the page under the field. */
  readonly separateError?: ComponentProps<typeof TavroTextField>['separateError'];
}

/**
 * The key joins the index to externalId, so two results with the same id still get different keys,
 * such as "abc-0" and "abc-1". The first row has no divider, as the box's own border already
 * closes the top.
 */
function PlaceOptions({ options, onSelect }: { readonly options: readonly TravelLocation[]; readonly onSelect: (place: TravelLocation) => void }) {
  const texts = useLocalize();
  return (
    <View style={styles.options} accessibilityLabel={texts.placeSearchOptions}>
      {options.map((place, index) => (
        <View key={`${place.externalId}-${index}`} style={index > 0 && styles.divided}>
          <Touchable onTap={() => onSelect(place)} button accessibilityLabel={travelLocationDisplayableName(place)}>
            <View style={styles.option}>
              <TavroText.bodyText1 text={travelLocationDisplayableName(place)} color={palette.neutral900} />
            </View>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * The place field: options appear under it as the customer types (from 3 characters, once typing
 * stops), and picking one writes its label into the field.
 */
export function TravelLocationAutocomplete({ cubit, labelText, initialText = null, separateError }: TravelLocationAutocompleteProps): React.JSX.Element {
  const texts = useLocalize();
  // On a failed search the hint gives way, since the page draws the failure card under the field.
  const { isSearching, hasError } = useHolderState(cubit);
  const controller = useTextEditingController();
  const [options, setOptions] = useState<readonly TravelLocation[]>([]);
  // Only the options of the latest text are shown, whatever order the searches end in.
  const latest = useRef(new LatestRequest());

  // This is the only place that writes the controller's text, so a picked place's label reaches
  // the field through the cubit and not from onSelect.
  useHolderListener(cubit, (state) => {
    controller.text = state.newValue;
  });

  // Runs for typed text and for the initial text alike.
  const onChanged = (text: string) => {
    cubit.onTextInputChanged(text);
    // The ticket is taken before the search starts. If "Lis" is still pending when "Lisb" is
    // typed, the later call holds the newer ticket and the answer for "Lis" is dropped, even if it
    // arrives last.
    const ticket = latest.current.next();
    void cubit.optionsFor(text).then((found) => {
      if (latest.current.isLatest(ticket)) setOptions(found);
    });
  };

  // Goes through onChanged so the opening text is searched like typed text; null and '' start no
  // search.
  useEffect(() => {
    if (initialText !== null && initialText !== '') onChanged(initialText);
    // Only the text the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Steps in this order close the list for good: outdate the pending search, clear the options,
  // then tell the cubit.
  const onSelect = (place: TravelLocation) => {
    // The new ticket is not kept, because its only use is to make the current one stale. Without
    // it, a search still running at the tap would reopen the list under the picked place.
    latest.current.next();
    setOptions([]);
    cubit.onLocationSelected(place);
  };

  return (
    <View>
      <TavroTextField
        controller={controller}
        labelText={labelText}
        helperText={hasError ? undefined : texts.placeSearchHint}
        helperTextType={hasError ? 'error' : 'support'}
        separateError={separateError}
        autofocus
        autocorrect={false}
        capitalization="words"
        maxLength={100}
        onChanged={onChanged}
        trailing={
          isSearching ? (
            <View style={styles.spinner} testID="place-search-spinner">
              <TavroSpin color={palette.primary500} size={16} />
            </View>
          ) : undefined
        }
      />
      {options.length > 0 ? <PlaceOptions options={options} onSelect={onSelect} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 32, height: 16, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  options: { marginTop: 8, borderWidth: 1, borderColor: palette.neutral300, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  divided: { borderTopWidth: 1, borderTopColor: palette.neutral200 },
});
