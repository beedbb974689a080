/*
 * Explains that the e-mail has to be confirmed and leads to the code page. It keeps no state: the
 * two account values are only carried through to the next page, which is also told to send the
 * code. Nothing is sent while this page is open, so the send waits for the button.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';

import { PinVerificationParams } from '../../application/pin_email_verification/pin_verification_params';
import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { PinEmailVerificationPage } from './pin_email_verification_page';

/**
 * Both values are needed by the code page and are not shown here.
 */
export interface SignInCodeValidationIntroProps {
  readonly nationalId: NationalIdNumber;
  readonly email: EmailAddress;
}

/** Before the code page of an account whose e-mail was never confirmed. */
export function SignInCodeValidationIntro({ nationalId, email }: SignInCodeValidationIntroProps) {
  const texts = useLocalize();
  const router = useAppRouter();
  // Each draw counts as a view.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render; an empty list would cut the
    // event to one per mount. The result is not awaited, so the page doesn't wait for the log.
    void Analytics.instance.logEvent(AnalyticsEvent.viewSignInCodeValidationIntro);
  });
  // The code page replaces this one, so going back from it doesn't return to the intro.
  // sendCodeOnOpen has to be set, as its default is false and the page would then start only the
  // resend timer. Mind the order of the params: email first, then nationalId, the reverse of the
  // props.
  const goOn = () =>
    router.replacePage(
      getPlatformPageRoute(() => (
        <PinEmailVerificationPage params={new PinVerificationParams(email, nationalId)} sendCodeOnOpen />
      )),
    );
  // The button is passed apart from the children, so it isn't part of the content that scrolls
  // above it.
  return (
    <TavroScaffold
      title={texts.emailVerificationPageTitle}
      body={
        <ScrollAboveButtons
          contentStyle={styles.content}
          buttons={<TavroButton type={ButtonType.primary} label={texts.codeValidationIntroNext} onPress={goOn} />}
        >
          {TavroImage.uiKit(TavroAsset.folderCheck, { width: 215, height: 200 })}
          <View style={styles.gap40} />
          <TavroText.h4 text={texts.codeValidationIntroTitle} textAlign="center" maxScaleFactor={2} isPageTitle />
          <View style={styles.gap12} />
          <TavroText.bodyText1 text={texts.codeValidationIntroText} textAlign="center" color={palette.neutral700} />
        </ScrollAboveButtons>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 40, alignItems: 'center' },
  gap12: { height: 12 },
  gap40: { height: 40 },
});
