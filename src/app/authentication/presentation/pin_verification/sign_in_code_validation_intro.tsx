import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonType, palette, TavroAsset, TavroButton, TavroImage, TavroScaffold, TavroText } from '@tavro_ui/index';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { useAppRouter } from '@app/_core/navigation/app_router_context';

import { PinVerificationParams } from '../../application/pin_email_verification/pin_verification_params';
import type { EmailAddress, NationalIdNumber } from '../../domain/value_objects/auth_value_objects';
import { PinEmailVerificationPage } from './pin_email_verification_page';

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
    void Analytics.instance.logEvent(AnalyticsEvent.viewSignInCodeValidationIntro);
  });
  const goOn = () =>
    router.replacePage(
      getPlatformPageRoute(() => (
        <PinEmailVerificationPage params={new PinVerificationParams(email, nationalId)} sendCodeOnOpen />
      )),
    );
  return (
    <TavroScaffold
      title={texts.emailVerificationPageTitle}
      body={
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            {TavroImage.uiKit(TavroAsset.folderCheck, { width: 215, height: 200 })}
            <View style={styles.gap40} />
            <TavroText.h4 text={texts.codeValidationIntroTitle} textAlign="center" maxScaleFactor={2} isPageTitle />
            <View style={styles.gap12} />
            <TavroText.bodyText1 text={texts.codeValidationIntroText} textAlign="center" color={palette.neutral700} />
          </ScrollView>
          <View style={styles.footer}>
            <TavroButton type={ButtonType.primary} label={texts.codeValidationIntroNext} onPress={goOn} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 40, alignItems: 'center' },
  footer: { padding: 20 },
  gap12: { height: 12 },
  gap40: { height: 40 },
});
