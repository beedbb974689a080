/*
 * Draws the category form and turns taps into bloc events. The page gets its bloc from the
 * container and reads the form state from it, while one-shot states go to a shared hook that deals
 * with errors and navigation. The warning state is handled here: it pushes a full-screen dialog
 * whose confirmation returns to the same bloc as an event. So the choice lives in the bloc, and
 * the cards and button merely reflect it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { palette } from '@tavro_ui/theme/palette';
import { RadioCardButton } from '@tavro_ui/components/buttons/radio_card_button';
import { RadioGroup } from '@tavro_ui/components/buttons/radio_group';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { setDreamCategoryBlocToken } from '../../_core/application/set_properties_tokens';
import { mainButtonLabelOf, SetUpPageScaffold } from '../../_core/presentation/set_up_page_scaffold';
import { useSetUpOneShots } from '../../_core/presentation/use_set_up_one_shots';
import type { SetDreamCategoryBloc } from '../application/set_dream_category_bloc';
import type { SetDreamCategoryBlocParams } from '../application/set_dream_category_bloc_params';
import { SetDreamCategoryEvent } from '../application/set_dream_category_event';
import type { SetDreamCategoryInitialState } from '../application/set_dream_category_state';
import { SetDreamCategoryWarningPage } from './set_dream_category_warning_page';

/**
 * One selectable category. It passes its own category as the group value when selected and null
 * otherwise, so the card needs just a boolean and not the page's whole choice. The emoji's
 * background turns white on the selected card.
 */
function CategoryCard({ category, selected, onSelect }: { readonly category: DreamCategory; readonly selected: boolean; readonly onSelect: () => void }) {
  return (
    <RadioCardButton
      value={category}
      groupValue={selected ? category : null}
      onChanged={onSelect}
      leading={<BoxedEmoji emoji={DreamCategory.emoji(category)} color={selected ? palette.white : palette.neutral100} padding={10} shape="circle" />}
      title={<TavroText.subtitle1 text={DreamCategory.displayableName(category)} color={palette.neutral900} />}
    />
  );
}

/**
 * The scrolling list of cards with the main button below. The button is absent, not disabled,
 * until the bloc makes it visible. Its onPress is undefined while nothing is selected, which also
 * lets the closure send a category that cannot be null. The key is the category itself, so the
 * offered list must not contain duplicates.
 */
function CategoryForm({ bloc, form }: { readonly bloc: SetDreamCategoryBloc; readonly form: SetDreamCategoryInitialState }) {
  const texts = useLocalize();
  const { selectedCategory } = form;
  return (
    <ScrollAboveButtons
      contentStyle={styles.scrolled}
      buttonsStyle={styles.footer}
      buttons={
        form.isMainButtonVisible ? (
          <TavroButton
            type="secondary"
            label={mainButtonLabelOf(texts, form.isCreatingDream)}
            isLoading={form.isLoadingEdit}
            onPress={selectedCategory === null ? undefined : () => bloc.add(SetDreamCategoryEvent.onMainButtonPressed(selectedCategory))}
          />
        ) : null
      }
    >
      <View style={styles.header}>
        <TavroText.h4 text={texts.setDreamCategoryTitle} maxScaleFactor={2} isPageTitle />
      </View>
      <RadioGroup style={styles.cards}>
        {form.categories.map((category) => (
          <CategoryCard
            key={category}
            category={category}
            selected={category === selectedCategory}
            onSelect={() => bloc.add(SetDreamCategoryEvent.didSelectCategory(category))}
          />
        ))}
      </RadioGroup>
    </ScrollAboveButtons>
  );
}

/** "O que deseja fazer?": the first page of a creation flow, also the page that changes a dream's category. */
export function SetDreamCategoryPage({ params }: { readonly params: SetDreamCategoryBlocParams }): React.JSX.Element {
  // The bloc is resolved with this page's params inside a callback, leaving it to the hook to
  // decide when one is created.
  const bloc = useStateHolder(() => container.get(setDreamCategoryBlocToken, params));
  const form = useFormState(bloc);
  const router = useAppRouter();
  // Retrying replays the main button with the category that failed instead of calling the save
  // directly, so it passes through the same checks as a first press. For a category other than a
  // trip that means saving again straight away.
  useSetUpOneShots(bloc, {
    // A trip asks again on the warning page.
    retry: (sheet) => bloc.add(SetDreamCategoryEvent.onMainButtonPressed(sheet.categoryAttempt)),
    // Receives the states the shared hook leaves to the page; anything but the warning is ignored.
    otherwise: (state) => {
      if (state.type !== 'showWarningPage') return;
      // The category is taken from the one-shot state, so what gets confirmed is the choice that
      // raised the warning, whatever the form shows by then.
      const confirm = () => bloc.add(SetDreamCategoryEvent.onConfirmChange(state.selectedCategory));
      // The result of the push is not awaited: the answer arrives through the confirm callback,
      // and closing the dialog without confirming sends no event.
      void router.pushPage(getPlatformPageRoute(() => <SetDreamCategoryWarningPage onConfirm={confirm} />, { fullscreenDialog: true }));
    },
  });
  return <SetUpPageScaffold step={form} body={<CategoryForm bloc={bloc} form={form} />} />;
}

/**
 * The header is inset by 40 and the cards by 20, so the title sits further in than the cards; the
 * footer uses the cards' inset and lines the button up with them.
 */
const styles = StyleSheet.create({
  scrolled: { paddingTop: 40, paddingBottom: 20 },
  header: { paddingHorizontal: 40 },
  cards: { marginTop: 20, paddingHorizontal: 20, rowGap: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
