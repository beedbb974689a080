/*
 * Lets the customer pick a points programme and sends them on to the simulator. A bloc loads the
 * agreements and receives the taps, while the coordinator, passed along with each tap, reports
 * through its states where to go next. A listener on the coordinator turns those states into
 * navigation: straight to the simulator, or first through a warning when the plan already has
 * another programme. The coordinator must outlive the pages pushed from here, so it is closed when
 * this page unmounts and not when the simulator opens.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { usePageOnTop } from '@app/_core/navigation/page_on_top';
import { useSinglePush } from '@app/_core/navigation/use_single_push';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import type { PointsAgreement, PointsProvider } from '@app/_core/plans/domain/points_agreement';
import type { PointsProviderType } from '@app/_core/plans/domain/points_provider_type';
import { usePushServiceSwitchWarning } from '@app/plans/core/presentation/shared/service_switch_warning_page';
import { palette } from '@tavro_ui/theme/palette';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { PointsPlanCoordinatorCubit } from '../application/points_plan_coordinator_cubit';
import type { PointsProviderPickerBloc } from '../application/points_provider_picker_bloc';
import { PointsProviderPickerEvent } from '../application/points_provider_picker_event';
import { getHighestPointPriceFor, hasRatios, type LoadedPointsProviderPicker } from '../application/points_provider_picker_state';
import { pointsProviderPickerBlocToken } from '../application/points_plan_tokens';
import { PointsBrandPickerButton } from './points_brand_picker_button';

/**
 * Agreements without ratios are filtered out before the tiles are built, so a programme with
 * nothing to split cannot be chosen. A tap does not navigate by itself: it hands the agreement and
 * the coordinator to the bloc, and the move happens once the coordinator emits a state that
 * useFlowNavigation listens for.
 */
function Programmes({ state, bloc, coordinator }: { readonly state: LoadedPointsProviderPicker; readonly bloc: PointsProviderPickerBloc; readonly coordinator: PointsPlanCoordinatorCubit }) {
  const texts = useLocalize();
  // Tiles are keyed by agreement id but marked as chosen by provider type, so two agreements of
  // the same provider would both be marked. Each tile shows the highest point price among its
  // agreement's ratios, which is not necessarily the price of the ratio selected later.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TavroText.h4 text={texts.pointsProviderPickerHeading} isPageTitle />
      <TavroText text={texts.pointsProviderPickerText} color={palette.neutral600} />
      <View style={styles.tiles}>
        {state.providersAgreements.filter(hasRatios).map((agreement) => (
          <PointsBrandPickerButton
            key={agreement.id}
            provider={agreement.provider}
            pointsPerReal={getHighestPointPriceFor(agreement)}
            isChosen={agreement.provider.type === state.currentProvider}
            onTap={() => bloc.add(PointsProviderPickerEvent.onProviderPressed(agreement, coordinator))}
          />
        ))}
      </View>
      <View style={styles.tag}>
        <TavroTag text={texts.pointsProviderPickerTag} backgroundColor={palette.primary100} textColor={palette.primary600} />
      </View>
    </ScrollView>
  );
}

/** Opens the points simulator for the chosen programme, after the warning when the dream changes programme. */
function useFlowNavigation(coordinator: PointsPlanCoordinatorCubit) {
  const texts = useLocalize();
  const router = useAppRouter();
  const isOnTop = usePageOnTop();
  // The simulator and the warning have separate guards because a confirmed switch calls
  // goToProvider from inside the warning's callback. With one shared guard, the simulator push
  // could be requested while that callback is still running.
  const pushSimulatorOnce = useSinglePush();
  const warnOnce = useSinglePush();
  const pushWarning = usePushServiceSwitchWarning();
  // Takes the current provider but the whole new agreement: the names and logos fill the warning,
  // and goToProvider needs the agreement itself.
  const confirmSwitch = (current: PointsProvider, next: PointsAgreement) =>
    warnOnce(async () => {
      const answer = await pushWarning({
        pageTitle: texts.pointsProviderSwitchPageTitle,
        title: texts.pointsProviderSwitchTitle,
        text: texts.pointsProviderSwitchText(current.displayableName, next.provider.displayableName),
        currentName: current.displayableName,
        currentIllustration: { uri: current.logoUrl },
        newName: next.provider.displayableName,
        newIllustration: { uri: next.provider.logoUrl },
      });
      // The answer has three outcomes: true goes on with the new programme, false pops the picker,
      // undefined changes nothing. Undefined must be tested first, because it is falsy and would
      // otherwise reach the pop. The on-top check has to come after the await, since the stack can
      // change while the warning is open and the pop would then hit a different page.
      if (answer === undefined || !isOnTop()) return;
      // "Desistir e fechar" leaves the flow with the picker.
      if (answer) coordinator.goToProvider(next);
      else router.pop();
    });
  // The coordinator is shared with the simulator page, which listens for onGoToConfirmCard on it.
  // States that belong to other pages therefore fall through to the default and are ignored here.
  useHolderListener(coordinator, (state) => {
    switch (state.type) {
      case 'onGoToProvider':
        pushSimulatorOnce(() => router.push(state.path, { extra: state.extra }));
        return;
      case 'onConfirmProviderSwitch':
        // With no current programme there is nothing to switch from, so the warning is skipped.
        if (state.currentProvider === null) coordinator.goToProvider(state.newAgreement);
        else confirmSwitch(state.currentProvider, state.newAgreement);
        return;
      default:
        return;
    }
  });
}

export interface PointsProviderPickerPageProps {
  /** The flow's coordinator: this page owns it, and closes it when it leaves. */
  readonly coordinator: PointsPlanCoordinatorCubit;
  /** The dream's programme, marked "Escolhido"; none for a new or cancelled plan. */
  readonly currentProvider: PointsProviderType | null;
}

/** "Programa de pontos": which programme the points edition earns points in. */
export function PointsProviderPickerPage({ coordinator, currentProvider }: PointsProviderPickerPageProps): React.JSX.Element {
  const bloc = useStateHolder(() => container.get(pointsProviderPickerBlocToken, currentProvider));
  // Loading starts with the same event that the retry button sends, so a first load and a retry
  // take the same path through the bloc.
  useFirstEvents(bloc, (holder) => holder.add(PointsProviderPickerEvent.loadProviders()));
  // The effect has no body, just a cleanup. It runs on unmount, and also if another coordinator is
  // passed in, in which case the previous one is closed.
  useEffect(() => () => coordinator.close(), [coordinator]);
  useFlowNavigation(coordinator);
  const state = useHolderState(bloc);
  const texts = useLocalize();
  return (
    <TavroScaffold
      title={texts.pointsProviderPickerTitle}
      body={
        <LoadStateView
          state={state}
          route={AppRoutes.pointsProviderPicker}
          onRetry={() => bloc.add(PointsProviderPickerEvent.loadProviders())}
          loaded={(loaded) => <Programmes state={loaded} bloc={bloc} coordinator={coordinator} />}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, rowGap: 12 },
  tiles: { rowGap: 12, marginTop: 8 },
  tag: { alignItems: 'center', marginTop: 8 },
});
