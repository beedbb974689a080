/*
 * Shows the stock pictures as a grid of radio buttons under a large preview of the chosen one. The
 * page gets its holder from the container, reads the form state and passes both down to the form
 * and the grid. A tap sends the picture's index to the holder, and the selection comes back
 * through the form state, so the components keep no selection of their own. The confirm button
 * sends the index currently in the form.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { palette, withOpacity } from '@tavro_ui/theme/palette';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';

import { setDreamPictureBlocToken } from '../../_core/application/set_properties_tokens';
import { SetUpFormPage } from '../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../_core/presentation/use_set_up_one_shots';
import type { SetDreamPictureBloc } from '../application/set_dream_picture_bloc';
import type { SetDreamPictureBlocParams } from '../application/set_dream_picture_bloc_params';
import { SetDreamPictureEvent } from '../application/set_dream_picture_event';
import type { SetDreamPictureInitialState } from '../application/set_dream_picture_state';

const picturesPerRow = 3;

/**
 * Cuts the list into rows of three, keeping the order: seven items start rows at 0, 3 and 6 and
 * give rows of 3, 3 and 1. An empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += picturesPerRow) rows.push(items.slice(start, start + picturesPerRow));
  return rows;
}

/**
 * Each picture is paired with its index before the list is cut into rows, so the index in a tap
 * counts through the whole list and not within a row. A short last row is filled with empty cells:
 * one picture gets two gaps, which keeps it a third of the row wide instead of stretching across
 * it.
 */
function PictureGrid({ bloc, form }: { readonly bloc: SetDreamPictureBloc; readonly form: SetDreamPictureInitialState }) {
  const texts = useLocalize();
  const count = form.images.length;
  return (
    <RadioGroup style={styles.grid}>
      {rowsOf(form.images.map((picture, index) => ({ picture, index }))).map((row) => (
        <View key={row[0]?.index} style={styles.row}>
          {row.map(({ picture, index }) => {
            // Compares with the holder's index, so at most one picture is checked at a time.
            const selected = index === form.selectedIndex;
            return (
              <View key={picture} style={styles.cell}>
                <Touchable
                  onTap={() => bloc.add(SetDreamPictureEvent.onPictureSelected(index))}
                  borderRadius={12}
                  role="radio"
                  checked={selected}
                  accessibilityLabel={texts.setDreamPictureOption(index + 1, count)}
                  testID={`set-dream-picture-${index}`}
                >
                  <View style={styles.square}>
                    {TavroImage.network(picture, { fit: 'cover' })}
                    {selected && <View style={[StyleSheet.absoluteFill, styles.selected]} />}
                  </View>
                </Touchable>
              </View>
            );
          })}
          {Array.from({ length: picturesPerRow - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </RadioGroup>
  );
}

/**
 * The preview and the confirm button both depend on whether a picture exists at the selected
 * index. With an empty list the preview is left out, the button gets no handler and a text takes
 * the grid's place.
 */
function PictureForm({ bloc, form }: { readonly bloc: SetDreamPictureBloc; readonly form: SetDreamPictureInitialState }) {
  const texts = useLocalize();
  // The hook follows the window, so the preview stays at a fifth of its height after a rotation or
  // resize: 160 for a height of 800.
  const { height } = useWindowDimensions();
  const preview = form.images[form.selectedIndex];
  return (
    <SetUpFormPage
      step={form}
      title={texts.setDreamPictureTitle}
      isMainButtonLoading={form.isLoadingEdit}
      // A category without stock pictures has nothing to choose.
      onMainButtonPressed={preview === undefined ? undefined : () => bloc.add(SetDreamPictureEvent.onMainButtonPressed(form.selectedIndex))}
      content={
        <View style={styles.content}>
          {preview !== undefined && (
            <View style={[styles.preview, { height: height * 0.2 }]} testID="set-dream-picture-preview">
              {TavroImage.network(preview, { fit: 'cover' })}
            </View>
          )}
          {form.images.length === 0 ? (
            <TavroText.bodyText1 text={texts.setDreamPictureNoneAvailable} color={palette.neutral600} />
          ) : (
            <PictureGrid bloc={bloc} form={form} />
          )}
        </View>
      }
    />
  );
}

/** "Qual imagem melhor representa este sonho?": a stock picture of the dream's category. */
export function SetDreamPicturePage({ params }: { readonly params: SetDreamPictureBlocParams }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(setDreamPictureBlocToken, params));
  const form = useFormState(bloc);
  // Going back is refused while a change is being saved and allowed again once the form returns
  // with isLoadingEdit off.
  useRefuseBack(form.isLoadingEdit);
  // The retry takes the index from the error state, so it repeats the choice that failed whatever
  // the form has selected.
  useSetUpOneShots(bloc, { retry: (sheet) => bloc.add(SetDreamPictureEvent.onMainButtonPressed(sheet.selectedIndex)), editedDreamId: params.dreamId });
  return <PictureForm bloc={bloc} form={form} />;
}

/**
 * Picture cells and gap cells share the same flex, which is what keeps the columns aligned. The
 * selected overlay repeats the square's radius of 12 so that its border follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { rowGap: 20 },
  preview: { borderRadius: 16, overflow: 'hidden', backgroundColor: palette.neutral100 },
  grid: { rowGap: 8 },
  row: { flexDirection: 'row', columnGap: 8 },
  cell: { flex: 1 },
  square: { aspectRatio: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.neutral100 },
  selected: { backgroundColor: withOpacity(palette.primary500, 0.25), borderWidth: 4, borderColor: palette.primary500, borderRadius: 12 },
});
