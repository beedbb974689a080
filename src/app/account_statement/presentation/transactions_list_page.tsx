/*
 * Shows the transaction statement as a screen. The page gets its bloc from the container, sends it
 * the first load event and hands it to the body, which follows the bloc's state and turns it into
 * a skeleton, an empty message or the list by month. The first load and a retry send the same
 * event, so loading has a single path through the bloc.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { EmptyStateView } from '@app/_core/presentation/elements/empty_state_view';
import { LoadStateView } from '@app/_core/presentation/elements/load_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { HideAmountsToggle } from '@app/root/presentation/shared/hide_amounts_toggle';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroSkeleton } from '@tavro_ui/components/display/tavro_skeleton';
import { useScreenSize } from '@tavro_ui/components/scaffold/phone_frame';

import { transactionsListBlocToken } from '../application/account_statement_tokens';
import { TransactionsListEvent, type TransactionsListBloc } from '../application/transactions_list_bloc';
import { StatementList } from './statement_list';

function StatementLoadingView() {
  // Each block takes 30% of the screen's height: on a height of 800 that is 240 each, or 540 in
  // all with the gap of 20 and the padding.
  const { height } = useScreenSize();
  return (
    <View style={styles.loading} testID="transactions-loading">
      <TavroSkeleton width="100%" height={height * 0.3} radius={16} />
      <TavroSkeleton width="100%" height={height * 0.3} radius={16} />
    </View>
  );
}

function StatementBody({ bloc }: { readonly bloc: TransactionsListBloc }): React.JSX.Element {
  const texts = useLocalize();
  // The state is read here and not in the page, so a new state redraws the body without rebuilding
  // the scaffold around it.
  const state = useHolderState(bloc);
  return (
    <LoadStateView
      state={state}
      loading={() => <StatementLoadingView />}
      route={AppRoutes.transactionsPage}
      onRetry={() => bloc.add(TransactionsListEvent.loadTransactions())}
      loaded={(shown) =>
        shown.type === 'empty' ? <EmptyStateView message={texts.transactionsEmptyMessage} /> : <StatementList transactionsByMonth={shown.transactionsByMonth} />
      }
    />
  );
}

/** "Histórico de transações": the statement of the whole account, or of one dream. */
export function TransactionsListPage({ dreamId }: { readonly dreamId: string | null }): React.JSX.Element {
  const texts = useLocalize();
  // dreamId is passed on as the bloc's argument, null included, so the page itself never has to
  // tell the whole account from one dream.
  const bloc = useStateHolder(() => container.get(transactionsListBlocToken, dreamId));
  useFirstEvents(bloc, (made) => made.add(TransactionsListEvent.loadTransactions()));
  return <TavroScaffold title={texts.transactionsTitle} actions={[<HideAmountsToggle key="eye" />]} body={<StatementBody bloc={bloc} />} />;
}

const styles = StyleSheet.create({
  loading: { padding: 20, gap: 20 },
});
