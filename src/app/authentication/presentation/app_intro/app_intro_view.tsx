/*
 * Draws the signed-out intro from its props alone: a background, the logo, a slogan whose second
 * line changes, and an action area at the bottom. AppIntroView always draws the first three and
 * adds ActionArea only while the state is 'initial'; in the other states the page is leaving or
 * showing a sheet, and the actions are absent. ActionArea then chooses between a spinner and the
 * buttons by the loading flags of that state. Pressing sign-in is reported to the parent, while
 * the help link opens the mail app directly.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { launchEmailSupport } from '@tavro_ui/components/dialogs/launch_email_support';
import { palette } from '@tavro_ui/theme/palette';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIcon } from '@tavro_ui/components/images/tavro_icon';
import { TavroLogo } from '@tavro_ui/components/images/tavro_logo';
import { TavroSpin } from '@tavro_ui/components/display/tavro_spin';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { Touchable } from '@tavro_ui/components/buttons/touchable';
import { introScene } from '@tavro_ui/assets/scenes/intro_scene';
import { ScenePicture } from '@tavro_ui/assets/scenes/scene_picture';

import { FadeAnimatedViews } from '@app/_core/presentation/elements/fade_animated_views';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { debugLog } from '@app/_core/infrastructure/helpers/debug_log';

import type { AppIntroState } from '../../application/app_intro/app_intro_bloc';
import { authenticationIcons } from '../authentication_icons';

/** What the app root hands the intro: its background picture and the slogan's highlight colour. */
export interface AppIntroLook {
  /** Drawn over the background colour, covering the screen; the kit's night sky when left out. */
  readonly backgroundPicture?: ImageSourcePropType;
  /**
   * Colours the changing phrase only; the fixed first line of the slogan stays white.
   */
  readonly highlightColor: string;
}

export interface AppIntroViewProps extends AppIntroLook {
  readonly state: AppIntroState;
  readonly onSignInOrSignUp: () => void;
}

/**
 * Lies under the picture, so it shows wherever the picture is transparent or not drawn yet.
 */
const backgroundColor = '#5129CC';
/**
 * A fixed height for the spinner's box, so that the spinner is centred in an area of its own
 * instead of sitting at the very bottom of the page.
 */
const spinnerBoxHeight = 186;

/**
 * The one member of the state union that has the loading flags. Taking just this form lets
 * ActionArea read them without checking `type` again.
 */
type IntroForm = Extract<AppIntroState, { type: 'initial' }>;

/** The slogan over the brand background and the way in. */
export function AppIntroView({ backgroundPicture, highlightColor, state, onSignInOrSignUp }: AppIntroViewProps) {
  const texts = useLocalize();
  // The endings of the slogan, in the order they are handed to the fading element. Each text is
  // also its React key, so two endings must not have the same wording.
  const phrases = [texts.appIntroInYourFuture, texts.appIntroInYourDream, texts.appIntroInYou];
  // The logo's box and the slogan's box carry the heading roles and levels. The texts inside the
  // slogan have `isHeader` switched off, otherwise a screen reader would meet each line as a
  // further heading.
  return (
    // No app bar above: the whole page is its own content.
    <View style={styles.background} role="main">
      {backgroundPicture === undefined ? (
        <ScenePicture picture={introScene} fit="cover" testID="app-intro-background" />
      ) : (
        <Image source={backgroundPicture} resizeMode="cover" style={StyleSheet.absoluteFill} testID="app-intro-background" />
      )}
      <View style={styles.content}>
        {/* The app's own name is the intro's title. */}
        <View style={styles.logo} accessibilityRole="header" aria-level={1}>
          <TavroLogo />
        </View>
        <View style={styles.fill} />
        {/* The slogan's two lines are one heading: "nós acreditamos" and the phrase shown now. */}
        <View accessible accessibilityRole="header" aria-level={2}>
          <TavroText.h2 text={texts.appIntroWeBelieve} color={palette.white} maxScaleFactor={1} isHeader={false} />
          <FadeAnimatedViews
            views={phrases.map((phrase) => (
              <TavroText.h2 key={phrase} text={phrase} color={highlightColor} maxScaleFactor={1} isHeader={false} />
            ))}
          />
        </View>
        <View style={styles.gap40} />
        {state.type === 'initial' && <ActionArea form={state} onSignInOrSignUp={onSignInOrSignUp} />}
      </View>
    </View>
  );
}

/**
 * The two flags act differently. While the base data loads, the spinner replaces everything, the
 * help link included; during a local sign-in only the main button shows the loading and the help
 * link stays.
 */
function ActionArea({ form, onSignInOrSignUp }: { readonly form: IntroForm; readonly onSignInOrSignUp: () => void }) {
  const texts = useLocalize();
  if (form.isLoadingBaseData) {
    return (
      <View style={styles.spinnerBox}>
        <TavroSpin color={palette.white} />
      </View>
    );
  }
  // Opening the mail app is asynchronous and can fail. The catch keeps that from becoming an
  // unhandled rejection; the customer sees no message, only the debug log records it.
  const askForHelp = () => {
    launchEmailSupport(texts.appIntroHelpMailBody, texts.appIntroNeedHelp).catch((error: unknown) =>
      debugLog('AppIntro: the mail app did not open', String(error)),
    );
  };
  // The icon and its label share one touch target with a single accessibility label, so they are
  // read as one control.
  return (
    <View style={styles.actions}>
      <TavroButton
        type={ButtonType.primary}
        label={texts.appIntroSignInOrSignUp}
        isLoading={form.isLoadingLocalAuthSignIn}
        onPress={onSignInOrSignUp}
      />
      <View style={styles.gap20} />
      <Touchable onTap={askForHelp} accessibilityLabel={texts.appIntroNeedHelp}>
        <View style={styles.help}>
          <TavroIcon icon={authenticationIcons.helpOutline} color={palette.white} size={24} />
          <TavroText.button text={texts.appIntroNeedHelp} color={palette.white} maxScaleFactor={2} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * `fill` takes the height left over and so pushes the slogan and the actions to the bottom. The
 * paddings belong to `content` and not to `background`, which leaves the picture free to reach the
 * edges. `minHeight` in `help` lets the row grow with enlarged text while keeping it at least 48
 * high for the finger.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor },
  fill: { flex: 1 },
  content: { flex: 1, paddingLeft: 40, paddingRight: 40, paddingTop: 80, paddingBottom: 56 },
  logo: { alignItems: 'center' },
  spinnerBox: { height: spinnerBoxHeight, alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch', paddingVertical: 20 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 8, minHeight: 48 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
