import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useRefuseBack } from '@app/_core/navigation/refuse_back';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { GenericStateView } from '@app/_core/presentation/elements/generic_state_view';
import { OrderNotConfirmedView } from '@app/_core/presentation/elements/order_not_confirmed_view';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { useModalSheets } from '@app/_core/presentation/router_helpers/modal_sheet_host';
import { showRetrySheet } from '@app/_core/presentation/router_helpers/shared_sheets';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { ButtonType, palette, TavroAsset, TavroButton, TavroImage, TavroScaffold, TavroText } from '@tavro_ui/index';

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
  const requestDeletion = () => {
    const root = appRoot.state;
    if (root.type === 'signedIn') void cubit.requestDeletion(root.profile.id);
    else cubit.showError();
  };
  useHolderListener(cubit, (shown) => {
    if (shown.type === 'showErrorModal') void showRetrySheet(sheets, texts, requestDeletion);
  });
  const close = () => router.pop();
  useRefuseBack(state.type === 'notConfirmed');
  if (state.type === 'notConfirmed') {
    return <TavroScaffold title={texts.deleteAccountTitle} leading={<View />} body={<OrderNotConfirmedView onRetry={requestDeletion} />} />;
  }
  if (state.type === 'successfulyRequested') {
    return (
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
  }
  const isLoading = state.type === 'initial' && state.isLoading;
  return (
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
}
