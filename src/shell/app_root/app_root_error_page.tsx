/*
 * Turns the failure handed in into the generic error view inside the standard scaffold. It holds
 * no state: the retry only adds an event to the app-root bloc, and the page gives way once the
 * bloc's state is no longer 'error'.
 */
import React from 'react';

import type { TavroApiFailure } from '@app/_core/infrastructure/error/tavro_api_failure';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

/** The app root's failed profile load; the retry loads the profile again. */
export function AppRootErrorPage({ failure }: { readonly failure: TavroApiFailure }): React.JSX.Element {
  const bloc = useAppRootBloc();
  return (
    <TavroScaffold
      body={<GenericErrorStateView failure={failure} route={AppRoutes.root} onRetry={() => bloc.add(AppRootEvent.loadProfile())} />}
    />
  );
}
