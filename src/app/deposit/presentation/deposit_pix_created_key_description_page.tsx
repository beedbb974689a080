import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { popUntil } from '@app/_core/presentation/router_helpers/pop_until';
import { ButtonType, palette, TavroAsset, TavroButton, TavroImage, TavroScaffold, TavroText } from '@tavro_ui/index';

/** "Depósito em andamento": how to pay the new key; back to the open keys, which already show it. */
export function DepositPixCreatedKeyDescriptionPage(): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  const { height } = useWindowDimensions();
  return (
    <TavroScaffold
      title={texts.depositTitle}
      body={
        <ContentAboveButtons
          content={
            <>
              {TavroImage.uiKit(TavroAsset.paperPlane, { height: height / 4 })}
              <TavroText.h4 text={texts.depositInProgressTitle} textAlign="center" maxScaleFactor={2} />
              <TavroText.bodyText1 text={texts.depositInProgressText} color={palette.neutral600} textAlign="center" maxScaleFactor={3} />
            </>
          }
          buttons={
            <TavroButton
              type={ButtonType.primary}
              label={texts.depositUnderstood}
              onPress={() => popUntil(AppRoutes.depositAvailablePixKeys.buildFullPath(), router)}
            />
          }
        />
      }
    />
  );
}
