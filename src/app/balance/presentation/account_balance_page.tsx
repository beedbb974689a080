/*
 * Shows the balance of the whole account by filling `BalancePageView` with its own title, route,
 * cubit and card settings. The balance handed in goes straight to the view, which fetches one when
 * it is null.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';

import { accountBalanceCubitToken } from '../application/balance_tokens';
import type { Balance } from '../domain/balance';
import { BalancePageView } from './balance_page_view';

/** "Saldo geral": the whole account, with the pending money and points only as totals. */
export function AccountBalancePage({ balance }: { readonly balance: Balance | null }): React.JSX.Element {
  const texts = useLocalize();
  const cubit = useStateHolder(() => container.get(accountBalanceCubitToken));
  // Neither card has anything to open here, so the fixed fields are closed and without releases. A
  // null `dreamId` makes the statement link cover all dreams.
  return (
    <BalancePageView
      title={texts.balanceAccountTitle}
      route={AppRoutes.accountBalancePage}
      cubit={cubit}
      balance={balance}
      moneyCard={() => ({ expanded: false, pendingReleases: null, dreamId: null })}
      pointsCard={() => ({ liveloExpanded: false, esferaExpanded: false })}
    />
  );
}
