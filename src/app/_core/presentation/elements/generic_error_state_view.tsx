import React, { useEffect } from 'react';

import { TavroAsset } from '@tavro_ui/assets/tavro_asset';

import { useLocalize } from '../helpers/localize';
import {
  isTavroApiFailure,
  logErrorPageView,
  type ErrorViewFailure,
  type FailedScreenRoute,
} from './error_page_analytics';
import { GenericStateView } from './generic_state_view';
import { useSessionExpiryActions } from './session_expiry_actions';

export interface GenericErrorStateViewProps {
  readonly failure?: ErrorViewFailure;
  /** The screen that failed, for the error-page analytics event. */
  readonly route?: FailedScreenRoute;
  readonly onRetry: () => void;
  /** With it a second button closes the screen. */
  readonly onClose?: () => void;
  readonly title?: string;
  readonly message?: string;
  readonly closeLabel?: string;
}

/**
 * The full-page body of a screen whose load failed: a connection error with retry or, when the
 * back end no longer accepts the session, the way back to sign-in.
 */
export function GenericErrorStateView(props: GenericErrorStateViewProps): React.JSX.Element {
  const { failure, route } = props;
  // Logged on every draw, not once per mount: each time the customer is shown the error counts.
  useEffect(() => {
    logErrorPageView(failure, route);
  });
  const isExpiredSession = isTavroApiFailure(failure) && failure.type === 'notAuthorized';
  return isExpiredSession ? <ExpiredSessionView /> : <ConnectionErrorView {...props} />;
}

function ConnectionErrorView({ onRetry, onClose, title, message, closeLabel }: GenericErrorStateViewProps) {
  const texts = useLocalize();
  return (
    <GenericStateView
      illustration={TavroAsset.modem}
      title={title ?? texts.stateViewConnectionErrorTitle}
      text={message ?? texts.stateViewConnectionErrorMessage}
      mainAction={{ label: texts.stateViewRetry, onPress: onRetry }}
      secondAction={{ label: closeLabel ?? texts.stateViewClose, onPress: onClose }}
      isFailure
    />
  );
}

function ExpiredSessionView() {
  const texts = useLocalize();
  const { goToRoot, signOut } = useSessionExpiryActions();
  const signInAgain = () => {
    goToRoot();
    signOut();
  };
  return (
    <GenericStateView
      illustration={TavroAsset.modem}
      title={texts.stateViewExpiredSessionTitle}
      text={texts.stateViewExpiredSessionMessage}
      mainAction={{ label: texts.stateViewExpiredSessionSignIn, onPress: signInAgain }}
      isFailure
    />
  );
}
