/*
 * Draws the page between a tapped home banner and its destination, and logs a view event with the
 * page title. Its content comes from `intermediateScreen`, where parts that are null are left out
 * of the layout. The main button runs the action that the banner handed over in the params, while
 * the secondary button opens its own address through the URL launcher. The page keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { urlLauncherToken } from '@app/_core/presentation/launcher/url_launcher';
import { analyticsToken } from '@app/_core/analytics/analytics';
import { AnalyticsEvent } from '@app/_core/analytics/analytics_event';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { ScrollAboveButtons } from '@tavro_ui/components/scaffold/scroll_above_buttons';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroTag } from '@tavro_ui/components/display/tavro_tag';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { AdaptableInfoScreenParams } from './adaptable_info_screen_params';

/** The page a banner opens before its destination. */
export function AdaptableInfoScreen({ params }: { readonly params: AdaptableInfoScreenParams }): React.JSX.Element {
  const { intermediateScreen: screen, onCallToAction } = params;
  // Counted on every build, as the page is drawn.
  void container.get(analyticsToken).logEvent(AnalyticsEvent.viewBannerIntermediatePage, { page_title: screen.title });
  // The main button needs both a title and an action. A section of type `noDestination` hands over
  // a null action, so no main button is drawn even when a title is set.
  const mainButton = onCallToAction !== null && screen.mainButtonTitle !== null ? { label: screen.mainButtonTitle, onPress: onCallToAction } : null;
  const secondaryDestination = screen.secondaryDestination;
  // The destination is held in a local constant so that the null check still counts inside the
  // `onPress` closure. This tap goes straight to the launcher and logs no banner click, unlike the
  // main button's action.
  const secondaryButton =
    secondaryDestination !== null && screen.secondaryButtonTitle !== null
      ? { label: screen.secondaryButtonTitle, onPress: () => void container.get(urlLauncherToken).open(secondaryDestination) }
      : null;
  return (
    <TavroScaffold
      title={screen.title ?? ''}
      body={
        <ScrollAboveButtons
          contentStyle={styles.content}
          buttonsStyle={styles.buttons}
          buttons={
            <>
              {mainButton === null ? null : <TavroButton type={ButtonType.primary} label={mainButton.label} onPress={mainButton.onPress} />}
              {secondaryButton === null ? null : (
                <TavroButton type={ButtonType.secondary} label={secondaryButton.label} onPress={secondaryButton.onPress} />
              )}
            </>
          }
        >
          {screen.headline === null ? null : <TavroText.h4 text={screen.headline} isPageTitle />}
          {screen.image === null ? null : TavroImage.network(screen.image, { fit: 'cover' })}
          {screen.tag === null ? null : (
            <View style={styles.tag}>
              <TavroTag text={screen.tag} backgroundColor={palette.primary100} textColor={palette.primary600} />
            </View>
          )}
          {screen.body === null ? null : <TavroText.bodyText1 text={screen.body} />}
        </ScrollAboveButtons>
      }
    />
  );
}

/**
 * `alignItems: 'flex-start'` keeps the tag as wide as its text; a column would otherwise stretch
 * it across the page.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  tag: { alignItems: 'flex-start' },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
});
