/*
 * Turns the app root's state into the page at "/". The view subscribes to the bloc and picks one
 * page per state type, so it holds no state of its own and changes page only when the bloc emits.
 * Control goes back to the bloc in one place, the retry on the error page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { assertNever } from '@app/_core/domain/closed_union';
import { GenericErrorStateView } from '@app/_core/presentation/elements/generic_error_state_view';
import { useHolderState } from '@app/_core/presentation/hooks/use_state_holder';
import { AppIntroPage } from '@app/authentication/presentation/app_intro/app_intro_page';
import { palette, TavroScaffold, TavroSpin } from '@tavro_ui/index';

import { AppRootEvent } from '../../application/app_root_event';
import { AppRoutes } from '../routes/app_routes';
import { ForceUpdateView } from '../force_update/force_update_view';
import { useAppRootBloc } from './app_root_context';
import { SignedInPlaceholder } from './signed_in_placeholder';

const introHighlightColor = '#80CAFF';

/** The page at "/": what the app-root state calls for. */
export function AppRoot(): React.JSX.Element {
  const bloc = useAppRootBloc();
  const state = useHolderState(bloc);
  switch (state.type) {
    case 'loading':
      return (
        <TavroScaffold
          body={
            <View style={styles.centred}>
              <TavroSpin color={palette.primary500} />
            </View>
          }
        />
      );
    case 'appIntro':
      return <AppIntroPage highlightColor={introHighlightColor} />;
    case 'signedIn':
      return <SignedInPlaceholder profile={state.profile} />;
    case 'forceUpdate':
      return <ForceUpdateView />;
    // Retry sends `loadProfile`, not `init`, so the build check and the token check are not run
    // again. The bloc answers with `loading` first, which replaces this error page with the
    // spinner until the new result arrives.
    case 'error':
      return (
        <TavroScaffold
          body={
            <GenericErrorStateView
              failure={state.failure}
              route={AppRoutes.root}
              onRetry={() => bloc.add(AppRootEvent.loadProfile())}
            />
          }
        />
      );
    // Every state type has its case above, so `state` is narrowed to `never` here; a type added to
    // the union without a case stops this line from compiling.
    default:
      return assertNever(state);
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
