import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';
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
  const goHome = reloadRootAndRemoveAll;
  const outcome = ((): SendOutcome => {
    switch (state.type) {
      case 'initial':
        return { type: 'sending' };
      case 'success':
        return {
          type: 'answered',
          refusesBack: true,
          page: (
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
          ),
        };
      case 'failed':
        // A failed withdrawal is tried again from the review it was sent from.
        return { type: 'failed', leavesByButtons: true, failure: state.failure, onRetry: () => router.pop(), onClose: goHome };
      case 'notConfirmed':
        return { type: 'notConfirmed' };
    }
  })();
  return <SendOutcomeView outcome={outcome} onRetry={() => void cubit.finishWithdrawal()} title={texts.withdrawalTitle} />;
}
