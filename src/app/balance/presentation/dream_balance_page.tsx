/*
 * Connects the cubit of one dream to the shared balance page view. The cubit is obtained from the
 * container with the dream's id, and the two card functions turn its loaded state into card props.
 * Taps go back to the cubit, and its next state reaches the cards through the same functions.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { dreamBalanceCubitToken } from '../application/balance_tokens';
import type { Balance } from '../domain/balance';
import { BalancePageView } from './balance_page_view';

export interface DreamBalancePageProps {
  readonly dreamId: string;
  readonly balance: Balance | null;
}

/** "Saldo do sonho": one dream's balance, whose next releases of money and points the customer can open. */
export function DreamBalancePage({ dreamId, balance }: DreamBalancePageProps): React.JSX.Element {
  const texts = useLocalize();
  // A factory is passed instead of a cubit, which leaves it to the hook when the container is
  // asked for one.
  const cubit = useStateHolder(() => container.get(dreamBalanceCubitToken, dreamId));
  return (
    <BalancePageView
      title={texts.balanceDreamTitle}
      route={AppRoutes.dreamBalancePage}
      cubit={cubit}
      balance={balance}
      moneyCard={(loaded) => ({
        expanded: loaded.isMoneyTransactionsVisible,
        pendingReleases: loaded.moneyPendingTransactions,
        // The arrow function keeps the cubit as the receiver; the bare method would lose its this
        // when the card calls it.
        onTap: () => cubit.toggleMoneyCard(),
        dreamId: cubit.dreamId,
      })}
      pointsCard={(loaded) => ({
        liveloExpanded: loaded.isLiveloTransactionsVisible,
        esferaExpanded: loaded.isEsferaTransactionsVisible,
        onProgrammeTap: (provider) => cubit.toggleProviderCard(provider),
      })}
    />
  );
}
