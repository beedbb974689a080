/*
 * Shows a confirmation without an app bar: a picture with title and text centred, and the buttons
 * at the bottom. `isTravel` switches the wording and also decides whether a second button exists
 * at all. The page holds no state of its own: the primary button hands control back through
 * `onContinue`, so the caller decides what comes next, while the ghost button navigates by itself
 * to the root route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** After a dream is created: go on to save for it now, or (not for a trip) later. */
export function DreamSuccessfullyCreatedPage({ onContinue, isTravel }: { readonly onContinue: () => void; readonly isTravel: boolean }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <TavroScaffold
      hideAppBar
      body={
        <View style={styles.page}>
          <View style={styles.texts}>
            {TavroImage.uiKit('creditCardAvailable', { width: 215, height: 200 })}
            <TavroText.h4 text={isTravel ? texts.dreamCreatedTravelTitle : texts.dreamCreatedTitle} color={palette.neutral900} textAlign="center" isPageTitle />
            <TavroText text={isTravel ? texts.dreamCreatedTravelText : texts.dreamCreatedText} fontSize={16} color={palette.neutral600} textAlign="center" />
          </View>
          <View style={styles.buttons}>
            <TavroButton type={ButtonType.primary} label={isTravel ? texts.dreamCreatedTravelContinue : texts.dreamCreatedSaveNow} onPress={onContinue} />
            {isTravel ? null : <TavroButton type={ButtonType.ghost} label={texts.dreamCreatedSaveLater} onPress={() => router.goNamed(AppRoutes.root.name)} />}
          </View>
        </View>
      }
    />
  );
}

/**
 * `texts` has `flex: 1` and takes the height the buttons leave, which keeps them at the bottom
 * edge; with the single button of a trip, the text block grows by the freed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, justifyContent: 'space-between' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  buttons: { gap: 12 },
});
