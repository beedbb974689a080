import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType, TavroButton, TavroScaffold, TavroSkeleton, useHasEnoughHorizontalSpace } from '@tavro_ui/index';

import type { BalanceCubit, BalanceLoaded } from '../application/balance_cubit';

const skeletonHeights = [300, 150, 200] as const;

function BalanceLoadingView() {
  return (
    <ScrollView contentContainerStyle={styles.cards} testID="balance-loading">
      {skeletonHeights.map((height) => (
        <TavroSkeleton key={height} width="100%" height={height} radius={16} />
      ))}
    </ScrollView>
  );
}

/** "Depositar" and "Resgatar": both flows start by picking the dream. */
function BalanceButtons<L extends BalanceLoaded>({ cubit }: { readonly cubit: BalanceCubit<L> }) {
  const texts = useLocalize();
  const router = useAppRouter();
  const sideBySide = useHasEnoughHorizontalSpace();
  const deposit = () => {
    cubit.logClickDepositButton();
    void router.pushNamed(AppRoutes.depositAvailablePixKeys.name);
  };
  const withdraw = () => {
    cubit.logClickWithdrawButton();
    void router.pushNamed(AppRoutes.selectDream.name, { queryParameters: { to: AppRoutes.withdrawal.name } });
  };
  return (
    <View style={[styles.buttons, sideBySide ? styles.sideBySide : styles.stacked]}>
      <View style={sideBySide ? styles.half : undefined}>
        <TavroButton type={ButtonType.primary} label={texts.balanceDeposit} onPress={deposit} />
      </View>
      <View style={sideBySide ? styles.half : undefined}>
        <TavroButton type={ButtonType.tertiary} label={texts.balanceWithdraw} onPress={withdraw} />
      </View>
    </View>
  );
}

export interface BalancePageViewProps<L extends BalanceLoaded> {
  readonly title: string;
  /** The page, for the error view's analytics. */
  readonly route: AppRoutes;
  readonly cubit: BalanceCubit<L>;
  /** The three cards of the loaded balance. */
  readonly cards: (loaded: L) => React.ReactNode;
}

/** A balance page: the cards while loaded, their placeholders while loading, the error view with retry. */
export function BalancePageView<L extends BalanceLoaded>({ title, route, cubit, cards }: BalancePageViewProps<L>): React.JSX.Element {
  const state = useHolderState(cubit);
  const body = (() => {
    switch (state.type) {
      case 'loading':
        return <BalanceLoadingView />;
      case 'failure':
        return <GenericErrorStateView failure={state.failure} route={route} onRetry={() => void cubit.loadBalanceDetails()} />;
      case 'loaded':
        return (
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.cards} testID="balance-cards">
              {cards(state as L)}
            </ScrollView>
            <BalanceButtons cubit={cubit} />
          </View>
        );
    }
  })();
  return <TavroScaffold title={title} body={body} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { padding: 20, gap: 20 },
  buttons: { padding: 20 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  stacked: { gap: 12 },
  half: { flex: 1 },
});
