/*
 * Shows one dream and turns its holder's states into either content or navigation. The route
 * component makes the holder, starts it and provides it through context; the page below listens
 * for navigation states, and the body draws the remaining ones as loading, failure or content.
 * Taps travel the other way, as events added to the holder, which answers with a state that pushes
 * or pops a route. `DreamDetailsPage` therefore needs a provider above it and a holder that
 * someone else has started.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useReloadWhenBroughtBack } from '@app/_core/navigation/use_reload_when_brought_back';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useDrawnState } from '@app/_core/presentation/hooks/use_drawn_state';
import { useHolderListener, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { dreamDetailsBlocToken } from '../../_core/application/dreams_tokens';
import type { Dream } from '../../_core/domain/dream/dream';
import { DreamDetailsBlocParams } from '../application/dream_details_bloc_params';
import { DreamDetailsEvent } from '../application/dream_details_event';
import type { DreamDetailsInitialState, DreamDetailsState } from '../application/dream_details_state';
import { DreamDetailsBlocContext, useDreamDetailsBloc } from './dream_details_bloc_context';
import { DreamGeneralContentView } from './components/dream_general_content_view';
import { DreamPageTopBannerView } from './components/dream_page_top_banner_view';
import { DreamTravelContentView } from './components/travel/dream_travel_content_view';
import { shownDreamName } from '@app/dreams/_core/domain/value_objects/dream_name';

/**
 * The two excluded states are instructions to the router and carry nothing to draw, so the body
 * works with the others only.
 */
type DrawnState = Exclude<DreamDetailsState, { type: 'pushPage' | 'popUntil' }>;

/**
 * The compiler does not check that this test agrees with `DrawnState`. A new navigation state has
 * to be excluded in both places, or the body would be handed a state it cannot draw.
 */
const isDrawn = (state: DreamDetailsState): state is DrawnState => state.type !== 'pushPage' && state.type !== 'popUntil';

function DreamContent({ state }: { readonly state: DreamDetailsInitialState }) {
  const bloc = useDreamDetailsBloc();
  // The root holder is only passed along, inside the events that start the planning and edit the
  // title; nothing is called on it here.
  const rootBloc = useAppRootBloc();
  const texts = useLocalize();
  const { dream } = state;
  // These handlers are spread into whichever content view is chosen, so travel and general dreams
  // open the same money pages. The balance page is given just the deposits balance, the other two
  // the whole dream.
  const money = {
    onTapBalance: () => bloc.add(DreamDetailsEvent.openBalancePage(dream.depositsBalance)),
    onTapDeposit: () => bloc.add(DreamDetailsEvent.openDepositPage(dream)),
    onTapWithdrawal: () => bloc.add(DreamDetailsEvent.openWithdrawalPage(dream)),
  };
  const isTravel = dream.category === 'travel';
  // The bottom button is for trips whose subscription is pending or canceled; an active or paused
  // trip gets none. Its label then depends on the estimate: with `estimateId` null it offers to
  // start the planning, and with "estimate-1" to activate it. Both labels send the same event.
  const showsPlanningButton = isTravel && (dream.subscriptionStatus === 'pending' || dream.subscriptionStatus === 'canceled');
  return (
    <ScrollAboveButtons
      contentStyle={styles.list}
      testID="dream-details-content"
      buttons={
        showsPlanningButton ? (
          <TavroButton
            type={ButtonType.primary}
            label={dream.estimateId === null ? texts.dreamStartPlanning : texts.dreamActivatePlanning}
            onPress={() => bloc.add(DreamDetailsEvent.openStartPlanningTravelPage(rootBloc))}
          />
        ) : null
      }
    >
      <DreamPageTopBannerView dream={dream} />
      <View style={styles.nameRow}>
        <View style={styles.name}>
          <TavroText.h4 text={shownDreamName(dream.name)} color={palette.neutral900} isPageTitle />
        </View>
        <TavroIconButton
          type={ButtonType.ghost}
          icon={MaterialIcons.edit}
          semanticsLabel={texts.dreamDetailsEditDream}
          onPress={() => bloc.add(DreamDetailsEvent.openEditDreamTitle(rootBloc))}
        />
      </View>
      {isTravel ? (
        <DreamTravelContentView state={state} {...money} />
      ) : (
        <DreamGeneralContentView state={state} {...money} />
      )}
    </ScrollAboveButtons>
  );
}

function DreamBody() {
  const bloc = useDreamDetailsBloc();
  // `isDrawn` keeps push and pop states away from the view below, so opening another page does not
  // replace the content with a state that has no dream to show.
  const state = useDrawnState(useDreamDetailsBloc(), isDrawn);
  return (
    <LoadStateView
      state={state}
      route={AppRoutes.viewDream}
      onRetry={() => bloc.add(DreamDetailsEvent.initiateLoadingDream())}
      loaded={(loaded) => <DreamContent state={loaded} />}
    />
  );
}

/** "Sonho": one dream's picture, name and cards; every tap goes through the holder, which says what to open. */
export function DreamDetailsPage(): React.JSX.Element {
  const bloc = useDreamDetailsBloc();
  const router = useAppRouter();
  const texts = useLocalize();
  // Navigation runs in a listener and not while rendering, so a redraw does not push the page
  // again. States of other types pass through without effect, and the promise of `push` is
  // deliberately not awaited.
  useHolderListener(bloc, (state) => {
    if (state.type === 'pushPage') void router.push(state.path, { extra: state.extra });
    if (state.type === 'popUntil') router.popUntil(state.path);
  });
  return <TavroScaffold title={texts.dreamDetailsTitle} actions={[<HideAmountsToggle key="eye" />]} body={<DreamBody />} />;
}

/** The route's page: a holder of its own for the dream of the path, shown at once when the caller had it. */
export function DreamDetailsRoutePage({ dreamId, dream }: { readonly dreamId: string; readonly dream: Dream | null }): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(dreamDetailsBlocToken, new DreamDetailsBlocParams(dreamId, dream)));
  // The page itself never starts its holder, so this call is what sets off the first load.
  useFirstEvents(bloc, (made) => made.start());
  // Coming back to this page sends the same load event as the retry button, so changes made on a
  // page opened from here can show up.
  useReloadWhenBroughtBack(() => bloc.add(DreamDetailsEvent.initiateLoadingDream()));
  return (
    <DreamDetailsBlocContext.Provider value={bloc}>
      <DreamDetailsPage />
    </DreamDetailsBlocContext.Provider>
  );
}

/**
 * `flex: 1` gives the name the width left over by the edit button, so a long name wraps instead of
 * pushing the button off the row.
 */
const styles = StyleSheet.create({
  list: { padding: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 16, gap: 8 },
  name: { flex: 1 },
});
