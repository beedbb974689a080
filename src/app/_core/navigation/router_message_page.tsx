/*
 * Draws a message in the middle of the app's scaffold, with one button under it that goes to the
 * root page by name. The caller supplies the title and message; the button's label comes from the
 * localized texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import { AppRoutes } from './app_routes';
import { useAppRouter } from './app_router_context';

/** A centred message with the way back to the root page; without a title there is no app bar. */
export function RouterMessagePage({ title, message }: { readonly title?: string; readonly message: string }) {
  const texts = useLocalize();
  const router = useAppRouter();
  // The app bar is hidden only for an undefined title; an empty string still keeps it.
  return (
    <TavroScaffold
      title={title}
      hideAppBar={title === undefined}
      body={
        <View style={styles.content}>
          <TavroText.bodyText1 text={message} textAlign="center" />
          <TavroButton
            type={ButtonType.primary}
            label={texts.failedRouterPageGoHome}
            onPress={() => router.goNamed(AppRoutes.root.name)}
          />
        </View>
      }
    />
  );
}

/**
 * `flex: 1` gives the box the height to centre in, and `stretch` lets the button fill the width
 * inside the padding.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24, gap: 24 },
});
