import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { WithdrawalPropertiesCreator } from '@app/cash_movements/domain/withdrawal_properties';
import { TavroAsset, TavroScaffold } from '@tavro_ui/index';

import { withdrawalFinalLoadingCubitToken } from '../../application/withdrawal_tokens';

const noBackButton = <></>;

/**
 * Sends the withdrawal order and tells its outcome; no way back while it runs, nor once it is
 * accepted, nor while it is not confirmed.
 */
export function WithdrawalFinalLoadingPage({ creator }: { readonly creator: WithdrawalPropertiesCreator }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  const cubit = useStateHolder(() => container.get(withdrawalFinalLoadingCubitToken, creator));
  useFirstEvents(cubit, (made) => void made.finishWithdrawal());
  const state = useHolderState(cubit);
  useRefuseBack(state.type !== 'failed');
  const goHome = reloadRootAndRemoveAll;
  switch (state.type) {
    case 'initial':
      return <TavroScaffold hideAppBar body={<CompletionLoadingView />} />;
    case 'success':
      return (
        <TavroScaffold
          title={texts.withdrawalTitle}
          leading={noBackButton}
          body={
            <GenericStateView
              illustration={TavroAsset.tavroCircledStar}
              title={texts.withdrawalInProgressTitle}
              text={texts.withdrawalInProgressText}
              mainAction={{ label: texts.withdrawalUnderstood, onPress: goHome }}
            />
          }
        />
      );
    case 'failed':
      return (
        <TavroScaffold
          title={texts.withdrawalTitle}
          leading={noBackButton}
          body={<GenericErrorStateView failure={state.failure} onRetry={() => router.pop()} onClose={goHome} />}
        />
      );
    case 'notConfirmed':
      return (
        <TavroScaffold
          title={texts.withdrawalTitle}
          leading={noBackButton}
          body={<OrderNotConfirmedView onRetry={() => void cubit.finishWithdrawal()} />}
        />
      );
  }
}
