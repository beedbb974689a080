/*
 * Closes a password reset with a message over a full-page gradient and one button. It takes no
 * props and keeps no state; drawing it logs the view, and the button navigates by route name to
 * the root rather than going back one page. The page brings its own background, safe area and main
 * role.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@tavro_ui/components/images/svg';

import { StarsAroundContent } from '@app/_core/presentation/elements/stars_around_content';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { Analytics } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

/**
 * Used twice, as the side padding of the safe area and as the margin told to StarsAroundContent,
 * so both follow one value.
 */
const sideMargin = 20;

/** The last page of a password reset; "Entendi" leaves the reset for the app root. */
export function ResetPasswordEndingPage() {
  const texts = useLocalize();
  const router = useAppRouter();
  // Logged on every build of the page.
  void Analytics.instance.logEvent(AnalyticsEvent.viewResetPasswordEndingPage);
  // The gradient comes first and fills the page absolutely, so the content that follows is painted
  // over it. It runs from the top left corner to the bottom right, from white to primary100. The
  // Rect finds it by id, so the string in its fill has to match the gradient's id. Being
  // decoration, the drawing is hidden from screen readers.
  return (
    // No app bar above: the whole page is its own content.
    <View style={styles.page} role="main">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id="resetPasswordEndingBackground" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.white} />
            <Stop offset="1" stopColor={palette.primary100} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#resetPasswordEndingBackground)" />
      </Svg>
      <SafeAreaView style={styles.safeArea}>
        <StarsAroundContent sideMargin={sideMargin}>
          {TavroImage.uiKit(TavroAsset.tavroStar)}
          <View style={styles.gap24} />
          <TavroText.h4 text={texts.resetPasswordEndingTitle} textAlign="center" isPageTitle />
          <View style={styles.gap12} />
          <TavroText.bodyText1 text={texts.resetPasswordEndingText} textAlign="center" />
        </StarsAroundContent>
        <TavroButton
          type={ButtonType.primary}
          label={texts.resetPasswordEndingButton}
          onPress={() => router.goNamed(AppRoutes.root.name)}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The gradient lies outside the safe area and so reaches the screen's edges, while the padding
 * applies to the content alone. Overflow is hidden so that nothing drawn past the page's bounds
 * shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  safeArea: { flex: 1, paddingHorizontal: sideMargin, paddingBottom: 40 },
  gap24: { height: 24 },
  gap12: { height: 12 },
});
