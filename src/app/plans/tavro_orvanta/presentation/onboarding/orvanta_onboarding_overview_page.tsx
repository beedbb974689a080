/*
 * Draws the first screen of the travel plan's introduction: a banner, an icon, texts and two
 * buttons, with positions and opacities that follow the cubit's state. The page makes the cubit,
 * starts it and listens to it. Its `initial` state carries the animation targets for `Overview`,
 * while `pushNextPage` and `skipOnboarding` are turned into navigation. Targets pass through
 * `Gliding` to `useGlide`, which moves an animated value towards them. Presses go back to the
 * cubit, and declining also pops the page.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useFirstEvents } from '@app/_core/presentation/hooks/use_first_events';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { getPlatformPageRoute } from '@app/_core/presentation/router_helpers/platform_page';
import { ScenePicture } from '@tavro_ui/assets/scenes/scene_picture';
import { travelScene } from '@tavro_ui/assets/scenes/travel_scene';
import { useNativeDriver } from '@tavro_ui/components/display/native_driver';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { ActivateOrvantaParams } from '../../application/activate_orvanta_params';
import type { OrvantaOnboardingAnimation, OrvantaOnboardingOverviewCubit } from '../../application/onboarding/orvanta_onboarding_overview_cubit';
import { orvantaOnboardingOverviewCubitToken } from '../../application/orvanta_plan_tokens';
import { OrvantaOnboardingBenefitsPage } from './orvanta_onboarding_benefits_page';

const animationMs = 800;
/**
 * Sets both the banner's layout and its slide distance, so an offset of 1 moves the picture by
 * exactly its own height, out of the clipping banner.
 */
const bannerHeight = 300;
const iconHeight = 150;
/**
 * Serves only as the slide distance: the button block is laid out by its padding and contents, so
 * a `buttonYOffset` of 1 moves it 120 points down whatever its real height.
 */
const buttonsHeight = 120;

/** A value that glides to each new target over 800 ms, easing in and out. */
function useGlide(target: number): Animated.Value {
  // The first target is also the starting value, so nothing moves on mount. The ref keeps one
  // animated value across renders; a new one each time would jump straight to its target.
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const glide = Animated.timing(value, { toValue: target, duration: animationMs, easing: Easing.inOut(Easing.cubic), useNativeDriver });
    glide.start();
    // Runs before the next target's animation begins and on unmount. The value stays where it
    // stopped, so a target that changes midway is reached from there, without a jump.
    return () => glide.stop();
  }, [target, value]);
  return value;
}

/** Slides its content by a share of its own height and fades it. */
function Gliding({ opacity, yOffset, height, children }: { readonly opacity: number; readonly yOffset: number; readonly height: number; readonly children: ReactNode }) {
  const fade = useGlide(opacity);
  const offset = useGlide(yOffset);
  // Turns the share into points: with a height of 300, an offset of 0.5 gives 150 points down. The
  // range is not clamped, so a negative share slides upwards, -1 giving -300.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return <Animated.View style={{ opacity: fade, transform: [{ translateY }] }}>{children}</Animated.View>;
}

function Overview({ animation, cubit }: { readonly animation: OrvantaOnboardingAnimation; readonly cubit: OrvantaOnboardingOverviewCubit }) {
  const texts = useLocalize();
  const router = useAppRouter();
  return (
    <View style={styles.page}>
      <View style={styles.banner}>
        <View style={StyleSheet.absoluteFill}>
          <Gliding opacity={animation.bannerOpacity} yOffset={animation.bannerYOffset} height={bannerHeight}>
            <View style={styles.bannerPicture}>
              <ScenePicture picture={travelScene} fit="cover" />
            </View>
          </Gliding>
        </View>
        <Gliding opacity={animation.iconOpacity} yOffset={animation.iconYOffset} height={iconHeight}>
          {TavroImage.uiKit(TavroAsset.tavroOrvanta, { height: iconHeight, width: iconHeight })}
        </Gliding>
      </View>
      <View style={styles.texts}>
        <TavroText.h4 text={texts.orvantaOnboardingHeading} textAlign="center" isPageTitle />
        <TavroText.bodyText1 text={texts.orvantaOnboardingText} color={palette.neutral600} textAlign="center" />
      </View>
      <View style={styles.grow} />
      <Gliding opacity={1} yOffset={animation.buttonYOffset} height={buttonsHeight}>
        <View style={styles.buttons}>
          <TavroButton type={ButtonType.primary} label={texts.orvantaOnboardingLearnMore} onPress={() => cubit.onNextPage()} />
          <TavroButton
            type={ButtonType.ghost}
            label={texts.orvantaOnboardingDecline}
            onPress={() => {
              // The preference is handed to the cubit while the page still holds it; the pop
              // follows without waiting for a result.
              cubit.savePreference(true);
              router.pop();
            }}
          />
        </View>
      </Gliding>
    </View>
  );
}

/** The travel plan's introduction, offered before the trip's confirmation when it is due. */
export function OrvantaOnboardingOverviewPage({ params }: { readonly params: ActivateOrvantaParams }): React.JSX.Element {
  const router = useAppRouter();
  const cubit = useStateHolder(() => container.get(orvantaOnboardingOverviewCubitToken, params));
  useFirstEvents(cubit, (holder) => holder.start());
  useHolderListener(cubit, (state) => {
    if (state.type === 'pushNextPage') void router.pushPage(getPlatformPageRoute(() => <OrvantaOnboardingBenefitsPage params={state.params} />));
    // Replaces this page and does not push over it, so going back does not return to an
    // introduction that was skipped.
    if (state.type === 'skipOnboarding') router.replace(state.path, { extra: state.extra });
  });
  const state = useHolderState(cubit);
  // In a navigation state the body is empty and `Overview` unmounts. A later return to `initial`
  // mounts it anew, with its glides starting at the targets of that moment.
  return <TavroScaffold hideAppBar body={state.type === 'initial' ? <Overview animation={state} cubit={cubit} /> : null} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { height: bannerHeight, marginTop: 60, marginBottom: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bannerPicture: { height: bannerHeight },
  texts: { paddingHorizontal: 20, rowGap: 12 },
  grow: { flex: 1 },
  buttons: { padding: 20, rowGap: 12 },
});
