/*
 * Shows the question whether to close the account, sends the request through the deletion cubit,
 * and then shows what came of it. The page is drawn from the cubit's state, while the error sheet
 * is opened by a listener, because the error state is replaced at once by the idle form. Button,
 * error sheet and unconfirmed view share one `requestDeletion`, so each retry goes through the
 * same sign-in check.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { SendOutcomeView } from '@app/_core/presentation/elements/send_outcome_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { deleteAccountCubitToken } from '../application/settings_tokens';

/** Asks for the closing of the account; the operator's support continues by e-mail. */
export function DeleteAccountPage() {
  const cubit = useStateHolder(() => container.get(deleteAccountCubitToken));
  const state = useHolderState(cubit);
  const texts = useLocalize();
  const router = useAppRouter();
  const sheets = useModalSheets();
  const appRoot = useAppRootBloc();
  const { height } = useWindowDimensions();
  // Reads the sign-in state at the moment of the press, not at render, so a retry from a sheet
  // opened earlier uses the customer signed in by then. With nobody signed in, the cubit shows the
  // error sheet and sends nothing.
  const requestDeletion = () => {
    const root = appRoot.state;
    if (root.type === 'signedIn') void cubit.requestDeletion(root.profile.id);
    else cubit.showError();
  };
  // Opens a sheet for each error state emitted. Its retry is accepted because the cubit has gone
  // back to `initial(false)` by then.
  useHolderListener(cubit, (shown) => {
    if (shown.type === 'showErrorModal') void showRetrySheet(sheets, texts, requestDeletion);
  });
  const close = () => router.pop();
  // While this is true the request button gets its loading flag and the close button loses its
  // handler, so that button cannot leave the page mid-request.
  const isLoading = state.type === 'initial' && state.isLoading;
  // Final page after the service took the request; it offers only closing, and the cubit ignores
  // further requests in that state.
  const requested = (
    <TavroScaffold
      title={texts.deleteAccountTitle}
      body={
        <GenericStateView
          illustration={TavroAsset.tavroCircledStar}
          title={texts.deleteAccountRequestedTitle}
          text={texts.deleteAccountRequestedText}
          mainAction={{ label: texts.deleteAccountClose, onPress: close }}
        />
      }
    />
  );
  // The picture takes a quarter of the window height, for example 200 of 800, so it shrinks on
  // small screens.
  const question = (
    <TavroScaffold
      title={texts.deleteAccountTitle}
      body={
        <ContentAboveButtons
          content={
            <>
              {TavroImage.uiKit(TavroAsset.semaphore, { height: height / 4 })}
              <TavroText.h4 text={texts.deleteAccountQuestion} textAlign="center" maxScaleFactor={2} isPageTitle />
              <TavroText.bodyText1 text={texts.deleteAccountText} textAlign="center" color={palette.neutral600} maxScaleFactor={4} />
            </>
          }
          buttons={
            <>
              <TavroButton type={ButtonType.secondary} label={texts.deleteAccountRequest} isLoading={isLoading} onPress={requestDeletion} />
              <TavroButton type={ButtonType.tertiary} label={texts.deleteAccountClose} onPress={isLoading ? undefined : close} />
            </>
          }
        />
      }
    />
  );
  // States other than `notConfirmed` count as answered, including idle, loading and the brief
  // error state; these three show the question. A retry from the unconfirmed view emits
  // `initial(true)`, so the question comes back with its button loading until the answer arrives.
  return (
    <SendOutcomeView
      outcome={
        state.type === 'notConfirmed'
          ? { type: 'notConfirmed' }
          : { type: 'answered', page: state.type === 'successfulyRequested' ? requested : question }
      }
      onRetry={requestDeletion}
      title={texts.deleteAccountTitle}
    />
  );
}
