/*
 * Draws the signed-in home and connects it to the `HomeBloc` found in context. Taps become events
 * on the holder, and its states come back by two paths: content states are drawn, while one-shot
 * states go to `handleHomeOneShot` through a listener. Creating a dream is the exception, as the
 * page itself pushes the set-up flow and reloads when it calls back. First load, retry and refresh
 * all end in the same content states.
 */
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { useDialogPresenter } from '@app/_core/presentation/rating/dialog_presenter';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import type { Dream } from '@app/dreams/_core/domain/dream/dream';
import { SetDreamPropertyExtraRouter } from '@app/dreams/_core/domain/set_properties/set_dream_property_extra_router';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { usePageOnTop } from '@app/_core/navigation/page_on_top';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { HomeEvent } from '../application/home_event';
import { showNewDreamButton, type HomeContentState } from '../application/home_state';
import { AdaptableSectionView } from './adaptable/adaptable_section_view';
import { DreamsListPreviewComponent } from './components/dreams_list_preview_component';
import { GeneralBalanceComponent } from './components/general_balance_component';
import { HomeLoadingSkeleton } from './components/home_loading_skeleton';
import { useHomeBloc } from './home_bloc_context';
import { HomeIcons } from './home_icons';
import { handleHomeOneShot } from './home_one_shot_handler';

/**
 * How long the pull-to-refresh spinner shows before the reload is requested.
 */
const refreshPauseMs = 400;

/** The last drawn content state: one-shot states never reach drawing. */
function useHomeContent(): HomeContentState {
  const state = useHolderState(useHomeBloc());
  // Starts as loading so there is something to draw even if the first state seen is a one-shot
  // one.
  const drawn = useRef<HomeContentState>({ type: 'loading' });
  // A one-shot state leaves the ref untouched. Going from `loaded` to `goToSettingsPage`, for
  // example, still returns the loaded content, so the list is not replaced while the other page
  // opens.
  if (state.type === 'loading' || state.type === 'loaded' || state.type === 'error') drawn.current = state;
  return drawn.current;
}

/** The set-up flow's callback: reload home and show the dream-created page, from which a plan can start. */
function useNewDreamFlow(): () => void {
  const bloc = useHomeBloc();
  const router = useAppRouter();
  return useCallback(() => {
    bloc.logClickCreateNewDreamButtonEvent();
    // Runs once the flow hands back the new dream. The reload is queued before navigating, so home
    // is already being brought up to date behind the success page.
    const callback = (dream: Dream) => {
      bloc.add(HomeEvent.loadHome());
      // Sent as text because it travels in the query string.
      const isTravel = dream.category === 'travel' ? 'true' : 'false';
      router.go(`${AppRoutes.dreamCreatedSuccessfullyPage.buildFullPath()}?isTravel=${isTravel}`, {
        // The success page receives a function, not the dream: calling it asks the holder to start
        // the plan for this very dream.
        extra: () => bloc.add(HomeEvent.onGoToSubscribeFlow(dream)),
      });
    };
    void router.push(AppRoutes.setDreamCategory.buildFullPath(), { extra: new SetDreamPropertyExtraRouter(null, callback) });
  }, [bloc, router]);
}

function HomeBody({ content }: { readonly content: HomeContentState }) {
  const bloc = useHomeBloc();
  const onNewDreamTap = useNewDreamFlow();
  const [refreshing, setRefreshing] = useState(false);
  // The spinner runs for a fixed 400 ms and is switched off before the reload is requested. It
  // therefore says nothing about the outcome, which shows through the holder's states like any
  // other load.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      bloc.add(HomeEvent.loadHome());
    }, refreshPauseMs);
  }, [bloc]);

  // The summary is available only in the loaded branch. The banner is left out when there is no
  // section, and whether the new-dream tile appears is worked out from the summary itself.
  return (
    <LoadStateView
      state={content}
      failedType="error"
      loading={() => <HomeLoadingSkeleton />}
      route={AppRoutes.root}
      onRetry={() => bloc.add(HomeEvent.loadHome())}
      loaded={({ summary }) => (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[palette.primary500]} />}
          testID="home-content"
        >
          {summary.adaptableSection === null ? null : <AdaptableSectionView section={summary.adaptableSection} />}
          <GeneralBalanceComponent
            amount={summary.balance.currentBalance}
            onTap={() => bloc.add(HomeEvent.onBalanceCardTap())}
          />
          <DreamsListPreviewComponent
            dreams={summary.dreams}
            showNewDreamButton={showNewDreamButton(summary)}
            onDreamTap={(dream) => bloc.add(HomeEvent.onDreamTap(dream))}
            onNewDreamTap={onNewDreamTap}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Returns three actions in a fixed order: gift, eye, settings. Until the summary is loaded, the
 * first two are blank boxes that hold their places, so the icons do not shift. Settings stays
 * usable while loading and after an error.
 */
function useAppBarActions(isLoaded: boolean): React.ReactNode[] {
  const bloc = useHomeBloc();
  const texts = useLocalize();
  const placeholder = (key: string) => <View key={key} style={styles.iconPlaceholder} />;
  return [
    isLoaded ? (
      <TavroIconButton
        key="gift"
        type={ButtonType.secondary}
        icon={HomeIcons.gift}
        semanticsLabel={texts.homeGiftIconLabel}
        onPress={() => {
          // `isLoaded` reflects the last drawn content, while `bloc.state` is the live state. The
          // tap is ignored if the holder has moved to another state in the meantime.
          if (bloc.state.type === 'loaded') bloc.add(HomeEvent.onMemberGetMemberTap());
        }}
      />
    ) : (
      placeholder('gift')
    ),
    isLoaded ? (
      <HideAmountsToggle key="eye" />
    ) : (
      placeholder('eye')
    ),
    <TavroIconButton
      key="settings"
      type={ButtonType.secondary}
      icon={HomeIcons.settings}
      semanticsLabel={texts.homeSettingsLabel}
      onPress={() => bloc.add(HomeEvent.onSettingsTap())}
    />,
  ];
}

/** The signed-in customer's home: banner, total saved and dreams. */
export function HomePage(): React.JSX.Element {
  const bloc = useHomeBloc();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const texts = useLocalize();
  const screenHeight = useWindowDimensions().height;
  const { presenter, dialog } = useDialogPresenter();
  const isOnTop = usePageOnTop();
  // The tools are rebuilt on each render, so they carry that render's texts and screen height.
  useHolderListener(bloc, (state) => handleHomeOneShot(state, { bloc, router, sheets, presenter, texts, screenHeight, isOnTop }));
  const content = useHomeContent();
  // `dialog` has to be rendered here, beside the scaffold, as it is the element that belongs to
  // the `presenter` given to the handler.
  return (
    <>
      <TavroScaffold
        title={texts.homeTitle}
        hasLargeTitle
        actions={useAppBarActions(content.type === 'loaded')}
        body={<HomeBody content={content} />}
      />
      {dialog}
    </>
  );
}

/**
 * `gap` separates only the children that are drawn, so a summary without a banner leaves no empty
 * space at the top.
 */
const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
  iconPlaceholder: { width: 48, height: 48 },
});
