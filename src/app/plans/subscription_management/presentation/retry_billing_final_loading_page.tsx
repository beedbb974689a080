import React from 'react';
import { View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import type { OrderContent } from '@app/_core/application/kept_orders';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { FailedRouterPage } from '@app/_core/navigation/failed_router_page';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { SuccessfulResultPage } from '@app/_core/presentation/elements/successful_result_page';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';
import { TavroAsset, TavroScaffold } from '@tavro_ui/index';

import { retryBillingFinalLoadingCubitToken } from '../application/subscription_management_tokens';

/** An outcome's page without a back arrow: the customer leaves it through its buttons or the system back. */
function OutcomeScaffold({ title, body }: { readonly title: string; readonly body: React.ReactNode }) {
  return <TavroScaffold title={title} leading={<View />} body={body} />;
}

export interface RetryBillingFinalLoadingPageProps {
  readonly dreamId: string;
  /** The chosen card's id. */
  readonly paymentMethodId: string;
  /** The charge was sent before (a reload, a new start) and is kept unconfirmed: the page opens on it, unsent. */
  readonly isResumed?: boolean;
}

/** The page of a charge sent before (a reload, a new start) and kept unconfirmed: it opens on "not confirmed". */
export function UnconfirmedRetryBillingPage({ content }: { readonly content: OrderContent }): React.JSX.Element {
  const { dream, paymentMethod } = content;
  // Only a box written by something else holds a charge that does not read back.
  if (dream === undefined || paymentMethod === undefined) return <FailedRouterPage />;
  return <RetryBillingFinalLoadingPage dreamId={dream} paymentMethodId={paymentMethod} isResumed />;
}

/**
 * The charge of a failed saving and its outcome. The page cannot be left while the charge runs,
 * nor while it is not confirmed, nor after it succeeded but through "Perfeito!".
 */
export function RetryBillingFinalLoadingPage({ dreamId, paymentMethodId, isResumed = false }: RetryBillingFinalLoadingPageProps): React.JSX.Element {
  const cubit = useStateHolder(() => container.get(retryBillingFinalLoadingCubitToken, dreamId, paymentMethodId));
  useFirstEvents(cubit, (holder) => (isResumed ? holder.resumeUnconfirmed() : void holder.requestRetryCreditCardBilling()));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  useRefuseBack(state.type === 'initial' || state.type === 'success' || state.type === 'notConfirmed');
  const retry = () => void cubit.requestRetryCreditCardBilling();
  const goHome = () => router.goNamed(AppRoutes.root.name);
  switch (state.type) {
    case 'initial':
      return <CompletionLoadingView />;
    case 'success':
      return (
        <SuccessfulResultPage
          title={texts.retryBillingSuccessTitle}
          text={texts.retryBillingSuccessText}
          buttonLabel={texts.retryBillingSuccessButton}
          onButtonPress={reloadRootAndRemoveAll}
        />
      );
    case 'cardError':
      return (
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
      );
    case 'invoiceAlreadyPaid':
      return (
        <OutcomeScaffold
          title={texts.retryBillingNotice}
          body={
            <GenericStateView
              illustration={TavroAsset.creditCardAvailable}
              title={texts.retryBillingAlreadyPaidTitle}
              text={texts.retryBillingAlreadyPaidText}
              mainAction={{ label: texts.retryBillingAlreadyPaidButton, onPress: goHome }}
            />
          }
        />
      );
    case 'stripeFailure':
      return (
        <OutcomeScaffold
          title={texts.retryBillingUnknownErrorPageTitle}
          body={
            <GenericErrorStateView
              title={texts.retryBillingUnknownErrorTitle}
              message={texts.retryBillingUnknownErrorText}
              onRetry={retry}
              onClose={goHome}
            />
          }
        />
      );
    case 'failed':
      return (
        <OutcomeScaffold
          title={texts.retryBillingConnectionErrorPageTitle}
          body={<GenericErrorStateView failure={state.failure} onRetry={retry} onClose={goHome} />}
        />
      );
    case 'notConfirmed':
      return <OutcomeScaffold title={texts.retryBillingTitle} body={<OrderNotConfirmedView onRetry={retry} />} />;
  }
}
