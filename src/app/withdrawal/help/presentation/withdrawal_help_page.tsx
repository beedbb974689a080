/*
 * Offers a way out to a customer who cannot name a Pix key: write to support, or leave for the
 * root route. The page keeps no state; the CPF it is given goes into the prepared support message
 * and is not drawn on the screen.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ContentAboveButtons } from '@app/_core/presentation/elements/content_above_buttons';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { launchEmailOrWhatsappSupport } from '@app/_core/presentation/launcher/launch_email_or_whatsapp_support';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** "Vamos te ajudar!": withdrawals in the app go only to Pix keys; support helps a customer without one. */
export function WithdrawalHelpPage({ cpf }: { readonly cpf: string }): React.JSX.Element {
  const texts = useLocalize();
  // The ghost button goes to the root route by name instead of popping, so it leads out of the
  // withdrawal steps and not to the key type page that opened this one.
  const router = useAppRouter();
  // The hook renders the page again when the window changes size, for instance on rotation, so the
  // picture keeps to a quarter of the height: 200 for a window 800 high. The texts have their own
  // limits, growing to at most two or three times their size with the system font setting.
  const { height } = useWindowDimensions();
  return (
    <TavroScaffold
      title={texts.withdrawalTitle}
      body={
        <ContentAboveButtons
          content={
            <>
              {TavroImage.uiKit(TavroAsset.umbrella, { height: height / 4 })}
              <TavroText.h4 text={texts.withdrawalHelpHeading} textAlign="center" maxScaleFactor={2} isPageTitle />
              <TavroText.bodyText1 text={texts.withdrawalHelpText} color={palette.neutral600} textAlign="center" maxScaleFactor={3} />
            </>
          }
          buttons={
            <>
              <TavroButton
                type={ButtonType.secondary}
                label={texts.withdrawalTalkToSupport}
                onPress={() => void launchEmailOrWhatsappSupport(texts.withdrawalHelpBody(cpf), texts.withdrawalHelpSubject)}
              />
              <TavroButton type={ButtonType.ghost} label={texts.withdrawalBack} onPress={() => router.goNamed(AppRoutes.root.name)} />
            </>
          }
        />
      }
    />
  );
}
