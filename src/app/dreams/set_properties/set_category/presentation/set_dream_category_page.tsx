import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFormState } from '@app/_core/presentation/hooks/use_form_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { BoxedEmoji, palette, RadioCardButton, TavroButton, TavroText } from '@tavro_ui/index';

import { DreamCategory } from '../../../_core/domain/category/dream_category';
import { setDreamCategoryBlocToken } from '../../_core/application/set_properties_tokens';
import { SetUpPageScaffold } from '../../_core/presentation/set_up_page_scaffold';
import { useSetUpPageActions } from '../../_core/presentation/use_set_up_page_actions';
import type { SetDreamCategoryBloc } from '../application/set_dream_category_bloc';
import type { SetDreamCategoryBlocParams } from '../application/set_dream_category_bloc_params';
import { SetDreamCategoryEvent } from '../application/set_dream_category_event';
import type { SetDreamCategoryInitialState } from '../application/set_dream_category_state';
import { SetDreamCategoryWarningPage } from './set_dream_category_warning_page';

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

function CategoryForm({ bloc, form }: { readonly bloc: SetDreamCategoryBloc; readonly form: SetDreamCategoryInitialState }) {
  const texts = useLocalize();
  const { selectedCategory } = form;
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.scrolled}>
        <View style={styles.header}>
          <TavroText.h4 text={texts.setDreamCategoryTitle} maxScaleFactor={2} />
        </View>
        <View style={styles.cards}>
          {form.categories.map((category) => (
            <CategoryCard
              key={category}
              category={category}
              selected={category === selectedCategory}
              onSelect={() => bloc.add(SetDreamCategoryEvent.didSelectCategory(category))}
            />
          ))}
        </View>
      </ScrollView>
      {form.isMainButtonVisible && (
        <View style={styles.footer}>
          <TavroButton
            type="secondary"
            label={form.isCreatingDream ? texts.setUpNext : texts.setUpConfirmChange}
            isLoading={form.isLoadingEdit}
            onPress={selectedCategory === null ? undefined : () => bloc.add(SetDreamCategoryEvent.onMainButtonPressed(selectedCategory))}
          />
        </View>
      )}
    </View>
  );
}

/** "O que deseja fazer?": the first page of a creation flow, also the page that changes a dream's category. */
export function SetDreamCategoryPage({ params }: { readonly params: SetDreamCategoryBlocParams }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(setDreamCategoryBlocToken, params));
  const form = useFormState(bloc);
  const actions = useSetUpPageActions();
  const router = useAppRouter();
  useHolderListener(bloc, (state) => {
    switch (state.type) {
      case 'goToNextPage':
        actions.goTo(state.routePath, state.extra);
        break;
      case 'showUpdateErrorDialog':
        actions.showUpdateError(() => bloc.add(SetDreamCategoryEvent.onMainButtonPressed(state.categoryAttempt)));
        break;
      case 'showWarningPage':
        void router.pushPage(
          getPlatformPageRoute(() => <SetDreamCategoryWarningPage onConfirm={() => bloc.add(SetDreamCategoryEvent.onConfirmChange(state.selectedCategory))} />, {
            fullscreenDialog: true,
          }),
        );
        break;
      case 'initial':
        break;
    }
  });
  return <SetUpPageScaffold isCreatingDream={form.isCreatingDream} totalSteps={form.totalSteps} currentStepIndex={form.currentStepIndex} body={<CategoryForm bloc={bloc} form={form} />} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scrolled: { paddingTop: 40, paddingBottom: 20 },
  header: { paddingHorizontal: 40 },
  cards: { marginTop: 20, paddingHorizontal: 20, rowGap: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
