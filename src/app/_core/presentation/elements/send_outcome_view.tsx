import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { useRefuseBack } from '../../navigation/refuse_back';
import { CompletionLoadingView } from './completion_loading_view';
import { GenericErrorStateView, type GenericErrorStateViewProps } from './generic_error_state_view';
import { OrderNotConfirmedView } from './order_not_confirmed_view';
import { SuccessfulResultPage, type SuccessfulResultPageProps } from './successful_result_page';

/** How a failed send's error view differs from the general one. */
export interface FailedSend extends Partial<Omit<GenericErrorStateViewProps, 'route'>> {
  readonly type: 'failed';
  /** The app bar's title over the error, when it differs from the flow's. */
  readonly pageTitle?: string;
  /** No back arrow: the customer leaves through the error view's buttons. */
  readonly leavesByButtons?: boolean;
}

/** Where a sent order stands, as its page shows it. */
export type SendOutcome =
  | { readonly type: 'sending'; readonly message?: string }
  | FailedSend
  /** Carried out: the page that closes the flow, left only through its button. */
  | ({ readonly type: 'succeeded' } & SuccessfulResultPageProps)
  /** Sent, and no answer said what became of it. */
  | { readonly type: 'notConfirmed' }
  /** The page's own drawing of an answer (or of the form the order is made on). */
  | { readonly type: 'answered'; readonly page: ReactElement; readonly refusesBack?: boolean };

export interface SendOutcomeViewProps {
  readonly outcome: SendOutcome;
  /** Sends the same order again, with its key. */
  readonly onRetry: () => void;
  /** The app bar's title of the flow's outcome pages. */
  readonly title?: string;
}

const noBackButton = <View />;

/**
 * The page of an order being sent and of its outcome: the wait, the error with its retry, the
 * flow's closing page, the order not confirmed, or the page's own answer. Going back is refused
 * while the order runs, once it is carried out, while it is not confirmed, and on an answer that
 * is left through its own button.
 */
export function SendOutcomeView({ outcome, onRetry, title }: SendOutcomeViewProps): React.JSX.Element {
  useRefuseBack(
    outcome.type === 'sending' || outcome.type === 'succeeded' || outcome.type === 'notConfirmed' || (outcome.type === 'answered' && outcome.refusesBack === true),
  );
  switch (outcome.type) {
    case 'sending':
      return <TavroScaffold hideAppBar body={<CompletionLoadingView message={outcome.message} />} />;
    case 'failed': {
      const { type: _failed, pageTitle, leavesByButtons = false, ...errorView } = outcome;
      return (
        <TavroScaffold
          title={pageTitle ?? title}
          leading={leavesByButtons ? noBackButton : undefined}
          body={<GenericErrorStateView {...errorView} onRetry={errorView.onRetry ?? onRetry} />}
        />
      );
    }
    case 'succeeded': {
      const { type: _succeeded, ...result } = outcome;
      return <SuccessfulResultPage {...result} />;
    }
    case 'notConfirmed':
      return <TavroScaffold title={title} leading={noBackButton} body={<OrderNotConfirmedView onRetry={onRetry} />} />;
    case 'answered':
      return outcome.page;
  }
}
