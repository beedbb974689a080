/*
 * Presents the plan's benefits as a horizontal pager with a step bar above and one button below.
 * The cubit's index is the shared truth: the button raises it and an effect scrolls the pager
 * there, while a swipe moves the pager first and reports the page it came to rest on. The bar and
 * the button's label follow the same index. On the last page the button opens the trip's
 * confirmation with the params this page was given.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppRouter } from '@app/_core/navigation/app_router_context';
import { AppRoutes } from '@app/_core/navigation/app_routes';
import { useLocalize } from '@app/_core/presentation/helpers/localize';
import { useHolderState, useStateHolder } from '@app/_core/presentation/hooks/use_state_holder';
import { ButtonType } from '@tavro_ui/components/buttons/button_type';
import { palette } from '@tavro_ui/theme/palette';
import { TavroAppBarStepper } from '@tavro_ui/components/app_bar/tavro_app_bar_stepper';
import { TavroAsset } from '@tavro_ui/assets/tavro_asset';
import { TavroButton } from '@tavro_ui/components/buttons/tavro_button';
import { TavroImage } from '@tavro_ui/components/images/tavro_image';
import { TavroScaffold } from '@tavro_ui/components/scaffold/tavro_scaffold';
import { TavroText } from '@tavro_ui/components/text/tavro_text';

import type { ActivateOrvantaParams } from '../../application/activate_orvanta_params';
import { benefitPageCount, OrvantaOnboardingBenefitsCubit } from '../../application/onboarding/orvanta_onboarding_benefits_cubit';

const pagerHeight = 500;
/**
 * Paired with the localized benefits by position, so reordering one list means reordering the
 * other. A benefit beyond the fifth falls back to the target picture.
 */
const illustrations: readonly TavroAsset[] = [TavroAsset.targetNoBg, TavroAsset.addCreditCardNoBg, TavroAsset.chatBubbleNoBg, TavroAsset.ticketNoBg, TavroAsset.pinNoBg];

function GenericBenefitsView({ illustration, title, text, step, width }: { readonly illustration: TavroAsset; readonly title: string; readonly text: string; readonly step: number; readonly width: number }) {
  const texts = useLocalize();
  // Each page is exactly as wide as the pager, because paging snaps by the pager's width; another
  // width would leave pages resting off centre. The page scrolls vertically on its own when its
  // text is taller than the pager.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.benefit}>
      {TavroImage.uiKit(illustration, { height: 175, width: 175 })}
      <TavroText.overline text={texts.orvantaOnboardingStep(step)} color={palette.primary500} />
      <TavroText.h5 text={title} textAlign="center" isPageTitle />
      <TavroText.bodyText1 text={text} color={palette.neutral600} textAlign="center" />
    </ScrollView>
  );
}

/** Five pages of what the travel plan offers; the last one starts with the trip's confirmation. */
export function OrvantaOnboardingBenefitsPage({ params }: { readonly params: ActivateOrvantaParams }): React.JSX.Element {
  const texts = useLocalize();
  const router = useAppRouter();
  // The pager's own width once laid out: on the web the app stands in a phone-sized frame.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const pager = useRef<ScrollView>(null);
  const cubit = useStateHolder(() => new OrvantaOnboardingBenefitsCubit());
  const { currentIndex } = useHolderState(cubit);
  // Moves the pager to the current page: index 2 at a width of 390 gives an offset of 780. The
  // width is a dependency as well, since after a resize the old offset would fall between two
  // pages.
  useEffect(() => {
    pager.current?.scrollTo({ x: currentIndex * width, animated: true });
  }, [currentIndex, width]);
  // Turns the resting offset back into an index: 780 / 390 is 2. Rounding absorbs small
  // deviations, so 779.6 also gives 2, where cutting off the fraction would give 1. The effect
  // then scrolls to the offset already reached, so a swipe does not set off a loop.
  const onSwiped = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => cubit.onPageChange(Math.round(nativeEvent.contentOffset.x / width));
  const begin = () => {
    // The cubit decides whether this tap may start the flow, and a refusal does nothing. The path
    // holds just the dream's id; the callbacks in params travel as the extra argument, because a
    // path cannot carry them.
    if (cubit.mayBegin()) void router.push(AppRoutes.confirmTravelDetails.buildFullPath({ params: [params.dream.id] }), { extra: params });
  };
  // The benefit titles serve as keys, so they must differ from one another. The step bar takes its
  // length from benefitPageCount and not from the list of texts, so the two have to agree.
  return (
    <TavroScaffold
      stepper={<TavroAppBarStepper stepCount={benefitPageCount} currentStep={currentIndex} label={texts.orvantaBenefitsTitle} />}
      body={
        <View style={styles.page}>
          <ScrollView ref={pager} onLayout={onLayout} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwiped} style={styles.pager}>
            {texts.orvantaOnboardingBenefits.map((benefit, index) => (
              <GenericBenefitsView key={benefit.title} illustration={illustrations[index] ?? TavroAsset.targetNoBg} title={benefit.title} text={benefit.text} step={index + 1} width={width} />
            ))}
          </ScrollView>
          <View style={styles.bottom}>
            {cubit.isOnLastPage ? (
              <TavroButton type={ButtonType.primary} label={texts.orvantaOnboardingBegin} onPress={begin} />
            ) : (
              <TavroButton type={ButtonType.secondary} label={texts.orvantaOnboardingNext} onPress={() => cubit.onNextPressed()} />
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 is what lets the pager keep its set
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { height: pagerHeight, flexGrow: 0 },
  benefit: { alignItems: 'center', padding: 20, rowGap: 12 },
  bottom: { padding: 20, alignItems: 'center' },
});
