/*
 * Draws the full-screen result shown once a plan is off: a faint picture behind a centred image,
 * title and text, with one button below. It holds no state and does no navigation. Pressing the
 * button calls the onDone it was given, so the caller decides where the customer goes next.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoverPicture } from '@app/_core/presentation/elements/cover_picture';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/** "Guarda automática desativada!": the plan is off, and can be switched on again. */
export function CancelPlanSuccessPage({ onDone }: { readonly onDone: () => void }): React.JSX.Element {
  const texts = useLocalize();
  return (
    // No app bar above: the whole page is its own content.
    <View style={styles.page} role="main">
      {/* Faint, so the page keeps its red tint. */}
      <View style={styles.circles}>
        <CoverPicture asset={TavroAsset.circlesBackground} />
      </View>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <View style={styles.centre}>
            {TavroImage.uiKit(TavroAsset.cancel, { width: 160, height: 160 })}
            <TavroText.h5 text={texts.cancelledTitle} color={palette.error800} textAlign="center" isPageTitle />
            <TavroText.bodyText1 text={texts.cancelledText} textAlign="center" />
          </View>
          <TavroButton type={ButtonType.destructive} label={texts.cancelledButton} onPress={onDone} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * circles is absolute with all four edges at 0, so it takes no room in the layout and fills the
 * page, while safeArea keeps the content inside the device insets. In centre, flex: 1 takes the
 * height left over, which is what holds the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: palette.error100 },
  circles: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.3 },
  safeArea: { flex: 1 },
  content: { flex: 1, padding: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 16, overflow: 'hidden' },
});
