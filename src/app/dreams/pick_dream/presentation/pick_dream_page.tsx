/*
 * Draws the dream picker and carries out the navigation its cubit asks for. The route page gets
 * the cubit from the container and starts the load; the page listens for `goToFlow` and pushes the
 * route, while the body draws the current state. The first load, a retry and a tap are given the
 * same kind of `onFinish`, the function that reloads the root, so the opened flow ends alike
 * however the dream was picked.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView, type LoadedOf } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { BoxedEmoji } from '@tavro_ui/components/text/boxed_emoji';
import { CardActionButton } from '@tavro_ui/components/buttons/card_action_button';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { pickDreamCubitToken } from '../../_core/application/dreams_tokens';
import { DreamCategory } from '../../_core/domain/category/dream_category';
import type { PickDreamCubit } from '../application/pick_dream_cubit';
import type { PickDreamState } from '../application/pick_dream_state';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

function PickDreamBody({ cubit }: { readonly cubit: PickDreamCubit }) {
  const texts = useLocalize();
  const reloadRoot = useReloadRootAndRemoveAll();
  const state = useHolderState(cubit);
  // Draws what `LoadStateView` hands back as loaded. The switch has no default, so a state added
  // to the union needs a decision here.
  const dreams = (loaded: LoadedOf<PickDreamState>) => {
    switch (loaded.type) {
      case 'loaded':
        return (
          <ScrollView contentContainerStyle={styles.list}>
            <TavroText.h4 text={texts.pickDreamHeading} color={palette.neutral900} isPageTitle />
            <TavroText text={texts.pickDreamText} fontSize={16} color={palette.neutral600} />
            {loaded.dreams.map((dream) => (
              <CardActionButton
                key={dream.id}
                title={shownDreamName(dream.name)}
                leading={<BoxedEmoji emoji={DreamCategory.emoji(dream.category)} color={palette.neutral100} padding={10} shape="circle" />}
                trailing={<TavroIcon icon={MaterialIcons.chevronRight} color={palette.neutral600} />}
                isEnabled
                onTap={() => cubit.goToFlowOfDream(dream, reloadRoot)}
              />
            ))}
          </ScrollView>
        );
      // `goToFlow` is current just until the cubit puts the previous state back, within the same
      // call, so there is nothing to draw for it.
      case 'empty':
      case 'goToFlow':
        return null;
    }
  };
  // A retry runs the whole load again, from the loading state on; if it finds exactly one dream,
  // it opens the flow without a tap.
  return <LoadStateView state={state} route={AppRoutes.selectDream} onRetry={() => void cubit.loadDreams(reloadRoot)} loaded={dreams} />;
}

/** "Escolher sonho": the dream the flow that opened it applies to. */
export function PickDreamPage({ cubit }: { readonly cubit: PickDreamCubit }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // Listens to the holder instead of reading the drawn state: `goToFlow` is replaced at once, so a
  // render could miss it, and acting during a render could push the route twice.
  useHolderListener(cubit, (state) => {
    if (state.type === 'goToFlow') void router.push(state.path, { extra: state.extra });
  });
  return <TavroScaffold title={texts.pickDreamTitle} isModal body={<PickDreamBody cubit={cubit} />} />;
}

/** The route's page: a picker for `target`, loading the dreams once it is shown; a finished flow returns home. */
export function PickDreamRoutePage({ target }: { readonly target: AppRoutes }): React.JSX.Element {
  // `target` goes to the container as the token's argument and is fixed in the cubit from then on.
  const cubit = useStateHolder(() => container.get(pickDreamCubitToken, target));
  const reloadRoot = useReloadRootAndRemoveAll();
  // With a single dream this load asks for navigation by itself, so the listener in
  // `PickDreamPage` must be in place before the answer arrives.
  useFirstEvents(cubit, (made) => void made.loadDreams(reloadRoot));
  return <PickDreamPage cubit={cubit} />;
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
});
