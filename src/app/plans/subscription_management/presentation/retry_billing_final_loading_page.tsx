/*
 * Sends the charge of a failed saving as soon as the page opens and turns each state of the cubit
 * into an outcome for SendOutcomeView to draw. The cubit is bound to one dream and one card, so
 * the first send and a later retry concern the same pair. A charge kept from before a reload
 * enters through the wrapper page, which checks the kept ids and opens the same page without
 * sending. The ways out differ by outcome: success reloads and clears the pages, a refused card
 * pops one page, and the others that close go to the root route.
 */
import React from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import type { OrderContent } from '@app/_core/application/kept_orders';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { SendOutcomeView, type SendOutcome } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { retryBillingFinalLoadingCubitToken } from '../application/subscription_management_tokens';

/**
 * The ids alone describe the charge here: no amount is passed, so the one shown on the summary is
 * not part of this request.
 */
export interface RetryBillingFinalLoadingPageProps {
  /**
   * The dream whose failed saving is charged.
   */
  readonly dreamId: string;
  /** The chosen card's id. */
  readonly paymentMethodId: string;
  /** The charge was sent before (a reload, a new start) and is kept unconfirmed: the page opens on it, unsent. */
  readonly isResumed?: boolean;
}

/** The page of a charge sent before (a reload, a new start) and kept unconfirmed: it opens on "not confirmed". */
export function UnconfirmedRetryBillingPage({ content }: { readonly content: OrderContent }): React.JSX.Element {
  // Either id may be absent in the kept content, and the charge cannot be named without both.
  const { dream, paymentMethod } = content;
  // Only a box written by something else holds a charge that does not read back.
  if (dream === undefined || paymentMethod === undefined) return <FailedRouterPage />;
  // isResumed is what keeps this opening from sending; without it the page would charge again on
  // its own.
  return <RetryBillingFinalLoadingPage dreamId={dream} paymentMethodId={paymentMethod} isResumed />;
}

/**
 * The charge of a failed saving and its outcome. The page cannot be left while the charge runs,
 * nor while it is not confirmed, nor after it succeeded but through "Perfeito!".
 */
export function RetryBillingFinalLoadingPage({ dreamId, paymentMethodId, isResumed = false }: RetryBillingFinalLoadingPageProps): React.JSX.Element {
  // Both ids are bound into the cubit here, which is why the later calls on it take no arguments.
  const cubit = useStateHolder(() => container.get(retryBillingFinalLoadingCubitToken, dreamId, paymentMethodId));
  // Opening the page is itself the order to charge, with no button in between. The resumed branch
  // only puts the cubit in its unconfirmed state and leaves the next send to the user.
  useFirstEvents(cubit, (holder) => (isResumed ? holder.resumeUnconfirmed() : void holder.requestRetryCreditCardBilling()));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // Retrying goes through the same cubit instead of a new one, so an unconfirmed charge is
  // repeated under its first order key.
  const retry = () => void cubit.requestRetryCreditCardBilling();
  // This only navigates; the reload belongs to the success button.
  const goHome = () => router.goNamed(AppRoutes.root.name);
  // The switch has no default on purpose of the return type: with strict checks, a new state
  // without a case here fails to compile instead of drawing nothing.
  const outcome = ((): SendOutcome => {
    switch (state.type) {
      // No idle look exists, since the charge is asked for on opening: the state before an answer
      // is shown as sending.
      case 'initial':
        return { type: 'sending' };
      case 'success':
        return {
          type: 'succeeded',
          title: texts.retryBillingSuccessTitle,
          text: texts.retryBillingSuccessText,
          buttonLabel: texts.retryBillingSuccessButton,
          onButtonPress: reloadRootAndRemoveAll,
        };
      // A refused card is a definite answer, so it brings its own page and offers no retry of the
      // same charge. Closing pops this page alone, which leads back to the summary when the user
      // came from there.
      case 'cardError':
        return {
          type: 'answered',
          page: (
            <TavroScaffold
              title={texts.retryBillingNotice}
              isModal
              body={
                <GenericStateView
                  illustration={TavroAsset.addCreditCard}
                  title={texts.retryBillingCardErrorTitle}
                  text={texts.retryBillingCardErrorText}
                  mainAction={{ label: texts.stateViewClose, onPress: () => router.pop() }}
                />
              }
            />
          ),
        };
      // Nothing is left to charge, so the button goes home instead of back to a summary that would
      // offer the charge again. The empty View occupies the leading slot.
      case 'invoiceAlreadyPaid':
        return {
          type: 'answered',
          page: (
            <TavroScaffold
              title={texts.retryBillingNotice}
              leading={<View />}
              body={
                <GenericStateView
                  illustration={TavroAsset.creditCardAvailable}
                  title={texts.retryBillingAlreadyPaidTitle}
                  text={texts.retryBillingAlreadyPaidText}
                  mainAction={{ label: texts.retryBillingAlreadyPaidButton, onPress: goHome }}
                />
              }
            />
          ),
        };
      // Title and message are fixed texts here, whereas the 'failed' case hands over the failure
      // itself and lets SendOutcomeView choose the words, such as those for an expired session.
      case 'stripeFailure':
        return {
          type: 'failed',
          pageTitle: texts.retryBillingUnknownErrorPageTitle,
          leavesByButtons: true,
          title: texts.retryBillingUnknownErrorTitle,
          message: texts.retryBillingUnknownErrorText,
          onClose: goHome,
        };
      case 'failed':
        return { type: 'failed', pageTitle: texts.retryBillingConnectionErrorPageTitle, leavesByButtons: true, failure: state.failure, onClose: goHome };
      // Neither success nor failure may be claimed here, because the charge may have gone through
      // without its answer arriving.
      case 'notConfirmed':
        return { type: 'notConfirmed' };
    }
  })();
  return <SendOutcomeView outcome={outcome} onRetry={retry} title={texts.retryBillingTitle} />;
}
