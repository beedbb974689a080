/*
 * Completes a sign-in without asking the customer for anything. The page gives the credentials to
 * a bloc, sends the sign-in event itself and draws whatever state comes back. Success is handled
 * by the listener, which reloads the root and clears the stack; an error stays on the page and
 * offers another try. The drawing sits in a separate view that depends on a state and a callback
 * alone.
 */
import React from 'react';

import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

import { container } from '@app/_core/infrastructure/injection/container';
import { CompletionLoadingView } from '@app/_core/presentation/elements/completion_loading_view';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useReloadRootAndRemoveAll } from '@app/_core/presentation/router_helpers/reload_root_and_remove_all';

import { SignInAfterValidationEvent, type SignInAfterValidationBloc, type SignInAfterValidationState } from '../../application/sign_in_after_validation/sign_in_after_validation_bloc';
import type { SignInCredentials } from '../../domain/sign_in_credentials';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { signInAfterValidationBlocToken } from '@app/authentication/application/authentication_tokens';

export interface SignInAfterValidationPageProps {
  readonly credentials: SignInCredentials;
}

/** Signs in with the credentials a flow already holds, while a waiting view shows. */
export function SignInAfterValidationPage({ credentials }: SignInAfterValidationPageProps): React.JSX.Element {
  const reloadRootAndRemoveAll = useReloadRootAndRemoveAll();
  // The credentials go in when the bloc is resolved, which is why the sign-in event carries none
  // and a retry can send the very same event.
  const bloc = useStateHolder(() => container.get(signInAfterValidationBlocToken, credentials));
  const state = useHolderState(bloc);
  // Starts the sign-in without a tap; the retry button below sends the same event later.
  useFirstEvents(bloc, (made: SignInAfterValidationBloc) => made.add(SignInAfterValidationEvent.tryToSignIn()));
  useHolderListener(bloc, (next: SignInAfterValidationState) => {
    // Navigation belongs in the listener because it is a side effect and must not run while
    // rendering. The loading and error states need no action here, as the view draws them.
    if (next.type === 'success') reloadRootAndRemoveAll();
  });
  return (
    <TavroScaffold
      hideAppBar
      body={<SignInAfterValidationView state={state} onRetry={() => bloc.add(SignInAfterValidationEvent.tryToSignIn())} />}
    />
  );
}

/**
 * Knows neither the bloc nor the router, so it can be rendered with any state. The switch covers
 * the three state types, and the declared return type makes the compiler object if a new one is
 * left out.
 */
export function SignInAfterValidationView({
  state,
  onRetry,
}: {
  readonly state: SignInAfterValidationState;
  readonly onRetry: () => void;
}): React.JSX.Element | null {
  const texts = useLocalize();
  switch (state.type) {
    case 'loading':
      return <CompletionLoadingView message={texts.signInAfterValidationMessage} />;
    case 'error':
      // Whatever failed, the general texts: the customer can only try again.
      return <GenericErrorStateView onRetry={onRetry} />;
    // The page's listener is already reloading the root for this state, so there is nothing left
    // to draw.
    case 'success':
      return null;
  }
}
