/*
 * Shows a FAQ in a web view with a support button fixed below it. The address comes in through
 * `params` and goes to the web view's state holder, which the container makes and `AppWebView`
 * then draws from. The button works apart from the web page: it hands the localized message and
 * subject to the launcher, which picks e-mail or WhatsApp.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { launchEmailOrWhatsappSupport } from '@app/_core/presentation/launcher/launch_email_or_whatsapp_support';
import { AppWebView } from '@app/_core/web_view/app_web_view';
import { webViewCubitToken } from '@app/_core/web_view/web_view_cubit';
import type { WebViewParams } from '@app/_core/web_view/web_view_params';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';

export interface FaqSupportPageProps {
  /** The FAQ to show: the app's own or the travel plan's. */
  readonly params: WebViewParams;
}

/** The FAQ web page, with the way to reach support when it does not answer the question. */
export function FaqSupportPage({ params }: FaqSupportPageProps) {
  const texts = useLocalize();
  // The page owns this holder: it is made for this page's address and closed when the page
  // unmounts.
  const cubit = useStateHolder(() => container.get(webViewCubitToken, params));
  return (
    <TavroScaffold
      title={texts.faqSupportPageTitle}
      body={
        <View style={styles.body}>
          <AppWebView cubit={cubit} title={texts.faqSupportPageTitle} />
          <View style={styles.footer}>
            <TavroButton
              type={ButtonType.primary}
              label={texts.faqSupportContactButton}
              onPress={() => void launchEmailOrWhatsappSupport(texts.faqSupportMessageBody, texts.faqSupportMessageSubject)}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The body takes the full height it is offered, and the footer adds just its padding and the
 * button beneath the web view.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
