/*
 * Draws the onboarding steps and carries out the navigation the cubit asks for. The page creates
 * the cubit and passes it on to the summary and activation pages, so all three work on the same
 * dreams. Taps on the steps go to the cubit, which answers with a state: `initial` is drawn, and
 * the other types are handled once by the listener in `useOneShotNavigation`. Leaving the
 * onboarding goes through the app root, either by signing out before the first dream or by
 * reloading the profile afterwards.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { container } from '@app/_core/infrastructure/injection/container';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderListener, useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { AppRootEvent } from '@app/root/application/app_root_event';
import { useAppRootBloc } from '@app/root/application/app_root_bloc_context';
import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { MaterialIcons } from '@tavro_ui/assets/icons/tavro_icons';
import { palette } from '@tavro_ui/theme/palette';
import { StepperListItem } from '@tavro_ui/components/list_items/stepper_list_item';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroIconButton } from '@tavro_ui/components/buttons/tavro_icon_button';
import { TavroLogo } from '@tavro_ui/components/images/tavro_logo';
import { TavroText } from '@tavro_ui/components/text/tavro_text';
import { onboardingScene } from '@tavro_ui/assets/scenes/onboarding_scene';
import { ScenePicture } from '@tavro_ui/assets/scenes/scene_picture';

import { HomeIcons } from '../../presentation/home_icons';
import type { MainOnboardingCubit } from '../application/main_onboarding_cubit';
import { mainOnboardingCubitToken } from '../../application/home_tokens';
import type { MainOnboardingState } from '../application/main_onboarding_state';

/**
 * The one variant with fields to draw, picked out of the union so that `Steps` can read them
 * without checking the type again.
 */
type InitialState = Extract<MainOnboardingState, { type: 'initial' }>;

/**
 * Navigates from a listener and not while rendering, so drawing the page again does not repeat a
 * navigation. It also serves requests made from the pages above this one, as they hold the same
 * cubit.
 */
function useOneShotNavigation(cubit: MainOnboardingCubit) {
  const router = useAppRouter();
  const appRoot = useAppRootBloc();
  useHolderListener(cubit, (state) => {
    // A type added to `MainOnboardingState` needs its own case here, or its request has no effect.
    switch (state.type) {
      case 'initial':
        return;
      case 'goToCreateNewDreamFlow':
        // Pushed over the current page, with `extra` carrying the callback through which the flow
        // reports the created dream.
        void router.push(state.path, { extra: state.extra });
        return;
      case 'goToDreamsCreatedPage':
      case 'goToActivateDreamsPage':
        // `go` replaces what is above the root, so the finished set-up flow does not stay in the
        // stack. Both pages take their cubit from `extra` and could not share the created dreams
        // without it.
        router.go(state.path, { extra: cubit });
        return;
      case 'goToRootAndReload':
        // Returns to the root before asking for the profile, so no onboarding page is left on top
        // when the reload is handled.
        router.goNamed(AppRoutes.root.name);
        appRoot.add(AppRootEvent.loadProfile());
        return;
    }
  });
}

/**
 * The first created dream moves both later steps at once: the dream step goes from open to
 * completed and the activation step from closed to open. The personal data step is already done,
 * so its tap does nothing.
 */
function Steps({ state, cubit }: { readonly state: InitialState; readonly cubit: MainOnboardingCubit }) {
  const texts = useLocalize();
  const created = state.didCreateFirstDreams;
  return (
    <View>
      <StepperListItem title={texts.mainOnboardingPersonalDataStep} status="completed" isRequired onTap={() => undefined} />
      <View style={styles.divider} />
      <StepperListItem
        title={texts.mainOnboardingDreamsStep}
        status={created ? 'completed' : 'open'}
        isRequired
        onTap={() => cubit.onGoToCreateDreamFlowPressed()}
      />
      <View style={styles.divider} />
      <StepperListItem
        title={texts.mainOnboardingActivationStep}
        status={created ? 'open' : 'closed'}
        isRequired={false}
        onTap={() => cubit.goToDreamsActivated()}
      />
    </View>
  );
}

/** The step list of the first-dream onboarding, over the brand purple. */
export function MainOnboardingPage(): React.JSX.Element {
  // Built once for this page from the container. The other onboarding pages receive this instance
  // and must not resolve their own, which would start with no dreams.
  const cubit = useStateHolder(() => container.get(mainOnboardingCubitToken));
  const state = useHolderState(cubit);
  const appRoot = useAppRootBloc();
  const texts = useLocalize();
  const { height } = useWindowDimensions();
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on every render.
  useOneShotNavigation(cubit);
  // A navigation state has no steps to draw, so the plain background stands in until the cubit is
  // back to `initial`.
  if (state.type !== 'initial') return <View style={styles.screen} />;

  // Shared by the close icon and the skip button, which appear once a dream exists. It does not
  // navigate: what comes next is up to the app root after the profile is loaded.
  const skipAndAccess = () => {
    cubit.logSkipAndAccessEvent();
    appRoot.add(AppRootEvent.loadProfile());
  };
  // The sheet grows with its content up to 70% of the window and scrolls beyond that: in a window
  // 800 high it stops at 560. The picture takes the space left between the bar and the sheet.
  return (
    <View style={styles.screen} testID="main-onboarding">
      <View style={styles.bar}>
        {/* The logo is drawn in the brand purple: a white plate keeps it visible on the purple screen. */}
        <View style={styles.logoPlate}>
          <TavroLogo />
        </View>
        {state.didCreateFirstDreams ? (
          <TavroIconButton type={ButtonType.secondary} icon={MaterialIcons.close} semanticsLabel={texts.mainOnboardingCloseLabel} onPress={skipAndAccess} />
        ) : (
          <TavroIconButton
            type={ButtonType.secondary}
            icon={HomeIcons.logout}
            semanticsLabel={texts.mainOnboardingSignOutLabel}
            onPress={() => appRoot.add(AppRootEvent.signOut())}
          />
        )}
      </View>
      <View style={styles.picture}><ScenePicture picture={onboardingScene} fit="contain" /></View>
      <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
        <ScrollView contentContainerStyle={styles.sheetContent}>
          <TavroText.h5 text={texts.mainOnboardingTitle} maxScaleFactor={1.2} isPageTitle />
          <TavroText text={texts.mainOnboardingText} color={palette.neutral600} />
          <Steps state={state} cubit={cubit} />
          {state.didCreateFirstDreams ? <TavroButton type={ButtonType.tertiary} label={texts.mainOnboardingSkip} onPress={skipAndAccess} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The plate is scaled to 0.75 from its left edge, so it stays aligned with the bar's padding. A
 * transform does not change the layout, and the plate still occupies its full size in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primary500 },
  bar: { height: 78, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  logoPlate: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 8, transform: [{ scale: 0.75 }], transformOrigin: 'left center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetContent: { padding: 24, gap: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.neutral200 },
});
