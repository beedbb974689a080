/*
 * Shows the sending of a withdrawal from first request to outcome, for a new order and for one
 * kept unconfirmed. Both exported pages render the same inner component, which makes the holder
 * from the order source, starts it with one first event and then maps each of its states to an
 * outcome for the shared view. Sending again goes back through the holder, while a refused order
 * leaves this page by the router.
 */
import React from 'react';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import type { OrderContent } from '@app/_core/application/kept_orders';
import { keptWithdrawal } from '@app/cash_movements/domain/withdrawal_order_content';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { withdrawalFinalLoadingCubitToken } from '../../application/withdrawal_tokens';
import type { WithdrawalOrderSource } from '../application/withdrawal_final_loading_cubit';

const noBackButton = <></>;

/**
 * Sends the withdrawal order and tells its outcome; no way back while it runs, nor once it is
 * accepted, nor while it is not confirmed.
 */
export function WithdrawalFinalLoadingPage({ creator }: { readonly creator: WithdrawalOrderSource }): React.JSX.Element {
  return <WithdrawalOutcome source={creator} isResumed={false} />;
}

/** The page of a withdrawal sent before (a reload, a new start) and kept unconfirmed: it opens on "not confirmed". */
export function UnconfirmedWithdrawalPage({ content }: { readonly content: OrderContent }): React.JSX.Element {
  // The kept content is turned back into an order source, so a later resend goes through the same
  // `create()` call as a new order.
  return <WithdrawalOutcome source={keptWithdrawal(content)} isResumed />;
}

function WithdrawalOutcome({ source, isResumed }: { readonly source: WithdrawalOrderSource; readonly isResumed: boolean }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  const cubit = useStateHolder(() => container.get(withdrawalFinalLoadingCubitToken, source));
  // A resumed order only moves to "not confirmed" here, with no request made; the customer has to
  // ask for the resend. A new order is sent at once, and `void` drops the promise because the
  // outcome arrives through the state.
  useFirstEvents(cubit, (made) => (isResumed ? made.resumeUnconfirmed() : void made.finishWithdrawal()));
  const state = useHolderState(cubit);
  const goHome = reloadRootAndRemoveAll;
  // There is no default case, so under strict null checks a new holder state fails to compile
  // until it gets an outcome.
  const outcome = ((): SendOutcome => {
    switch (state.type) {
      // The holder emits this state again when a resend starts, so the view goes from "not
      // confirmed" back to "sending".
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
      // Calling `finishWithdrawal` here would do nothing, since the holder ignores it once an
      // order has been sent and refused.
      case 'failed':
        // A failed withdrawal is tried again from the review it was sent from.
        return { type: 'failed', leavesByButtons: true, failure: state.failure, onRetry: () => router.pop(), onClose: goHome };
      case 'notConfirmed':
        return { type: 'notConfirmed' };
    }
  })();
  // This retry serves the "not confirmed" outcome; the failed outcome carries its own.
  return <SendOutcomeView outcome={outcome} onRetry={() => void cubit.finishWithdrawal()} title={texts.withdrawalTitle} />;
}
