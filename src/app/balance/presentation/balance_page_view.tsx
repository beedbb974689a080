/*
 * Lays out a balance page for any cubit whose loaded state carries the card fields. On opening,
 * the view either hands the cubit a ready balance or asks it to load one, then draws whatever
 * state the cubit holds. Taps go back to the cubit, which changes the state and so the cards. The
 * calling page supplies the parts that differ, through `moneyCard` and `pointsCard`, which are
 * called with the loaded state at each drawing of the cards.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { useHasEnoughHorizontalSpace } from '@tavro_ui/components/form/has_enough_horizontal_space';

import type { BalanceCardsFields } from '../application/balance_cards_fields';
import type { BalanceCubit, BalanceLoaded, BalanceState } from '../application/balance_cubit';
import type { Balance } from '../domain/balance';
import { IncomeProfitCardView } from './cards/income_profit_card_view';
import { MoneyBalanceCardView, type MoneyBalanceCardViewProps } from './cards/money_balance_card_view';
import { PointsBalancesCardView, type PointsBalancesCardViewProps } from './cards/points_balances_card_view';

/**
 * The heights are also the React keys of the placeholders, so they must differ from one another.
 */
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
  // The click is logged before the navigation starts, and the result of the push is not waited
  // for.
  const deposit = () => {
    cubit.logClickDepositButton();
    void router.pushNamed(AppRoutes.depositAvailablePixKeys.name);
  };
  const withdraw = () => {
    cubit.logClickWithdrawButton();
    // `to` carries the name of the route that follows the choice of dream, giving
    // `/select-dream?to=withdrawal`.
    void router.pushNamed(AppRoutes.selectDream.name, { queryParameters: { to: AppRoutes.withdrawal.name } });
  };
  // With enough width the buttons share one row in equal halves; otherwise they are stacked, and
  // the wrappers take no flex.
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

/**
 * Joins the cubit's loaded state with the fields the cards read, so a page's state type has to
 * provide both.
 */
type LoadedBalance = BalanceLoaded & BalanceCardsFields;

export interface BalancePageViewProps<L extends LoadedBalance> {
  readonly title: string;
  /** The page, for the error view's analytics. */
  readonly route: AppRoutes;
  readonly cubit: BalanceCubit<L>;
  /** The balance the opening page holds; without one it is fetched. */
  readonly balance: Balance | null;
  /** What each page shows of the pending money and points; the figures and the income card are the same on both. */
  readonly moneyCard: (loaded: L) => Omit<MoneyBalanceCardViewProps, 'available' | 'toRelease'>;
  /**
   * `balances` is left out because the view fills it from the loaded state; the same goes for the
   * two money figures above.
   */
  readonly pointsCard: (loaded: L) => Omit<PointsBalancesCardViewProps, 'balances'>;
}

/** A balance page: the cards while loaded, their placeholders while loading, the error view with retry. */
export function BalancePageView<L extends LoadedBalance>({ title, route, cubit, balance, moneyCard, pointsCard }: BalancePageViewProps<L>): React.JSX.Element {
  // A balance handed in is given to the cubit without calling `loadBalanceDetails` here; null
  // starts the load. The check is for null alone, so a route without a balance must pass null, not
  // undefined.
  useFirstEvents(cubit, (made) => (balance === null ? void made.loadBalanceDetails() : made.initWithBalance(balance)));
  const state = useHolderState(cubit);
  // Read as any balance page's states: the load's two cases are the same on both pages.
  const body = (
    <LoadStateView
      state={state as BalanceState<LoadedBalance>}
      failedType="failure"
      loading={() => <BalanceLoadingView />}
      route={route}
      onRetry={() => void cubit.loadBalanceDetails()}
      loaded={(shown) => {
        // The state was widened to `LoadedBalance` for `LoadStateView`. It came from this cubit,
        // so casting back to `L` holds, and `moneyCard` and `pointsCard` need that exact type.
        const loaded = shown as L;
        // The buttons sit outside the scroll view, so they stay in place while the cards scroll.
        return (
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.cards} testID="balance-cards">
              <MoneyBalanceCardView available={loaded.moneyAvailableToWithdrawal} toRelease={loaded.moneyAmountToRelease} {...moneyCard(loaded)} />
              <IncomeProfitCardView
                monthIncome={loaded.incomeProfitMonth}
                grossIncome={loaded.grossIncome}
                incomeTax={loaded.incomeTaxes}
                iof={loaded.iof}
                expanded={loaded.isIncomeProfitDetailsVisible}
                onTap={() => cubit.toggleIncomeProfitCard()}
              />
              <PointsBalancesCardView balances={loaded.pointsBalances} {...pointsCard(loaded)} />
            </ScrollView>
            <BalanceButtons cubit={cubit} />
          </View>
        );
      }}
    />
  );
  // The toggle belongs to the scaffold and not to the body, so it is there while loading and after
  // a failure too.
  return <TavroScaffold title={title} actions={[<HideAmountsToggle key="eye" />]} body={body} />;
}

/**
 * Declared after the components that use it, which works because they read it when rendering, once
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { padding: 20, gap: 20 },
  buttons: { padding: 20 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  stacked: { gap: 12 },
  half: { flex: 1 },
});
